// A switcher: when `id` changes, the new layer comes in and the old one goes out over `duration`,
// both stacked; the leaving layer is inert and dropped when done. A returning id is built anew.
import { type ComponentChildren, createContext } from 'preact';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { animate, motionMs, reducedMotion } from '../app/motion';

/**
 * prep: being built out of sight; going: still shown, about to go out (while a layer is
 * prepared); in: coming in; out: going out; still: shown, nothing moves.
 */
export type LayerPhase = 'prep' | 'going' | 'in' | 'out' | 'still';

interface Layer<Id> {
  id: Id;
  serial: number;
  phase: 'prep' | 'in' | 'out' | 'still';
}

export interface SwitcherProps<Id> {
  id: Id;
  render: (id: Id) => ComponentChildren;
  duration: number;
  /**
   * Keyframes of the incoming layer (the outgoing one takes them in reverse order), or 'reveal':
   * the incoming layer grows from its centre line to its full height and the outgoing one shrinks
   * to it, both cut, not squeezed.
   */
  frames: Keyframe[] | 'reveal';
  /** CSS easings of the incoming and the outgoing layer. */
  curveIn: string;
  curveOut: string;
  class?: string;
  layerClass: (phase: LayerPhase) => string;
  /**
   * The incoming layer is first built out of sight, a piece per frame as its content asks
   * through `usePrep`, and starts to move in the frame after it is whole: on a slow phone no
   * frame has to build, restyle and draw a whole layer at once.
   */
  staged?: boolean;
  as?: 'div' | 'main';
  /** Out of reach while something modal lies over it. */
  inert?: boolean;
}

/** What content being prepared is told: how many pieces it may have built, and how to say it is whole. */
export interface Prep {
  /** 0 in the first two frames (the tap's readies the layer going out, the next takes it out of reach), then one more a frame. */
  pieces: number;
  complete: () => void;
}

const PrepContext = createContext<Prep | null>(null);

/** Null where content must be built whole at once; else how far its preparation has come. */
export const usePrep = (): Prep | null => useContext(PrepContext);

export function Switcher<Id extends string | number | boolean>(props: SwitcherProps<Id>) {
  const serial = useRef(0);
  const [layers, setLayers] = useState<Layer<Id>[]>(() => [{ id: props.id, serial: 0, phase: 'still' }]);
  const [prepFrame, setPrepFrame] = useState(0);
  const whole = useRef(false);
  // When the change came, and how long the layers then have to move: the switch as a whole
  // still ends `duration` after the change, however long the preparation took.
  const changedAt = useRef(0);
  const moveMs = useRef(props.duration);
  // Each layer's content is made once: a change of phase, or of the parent, does not build it
  // again (what is inside follows its own state).
  const contents = useRef(new Map<number, ComponentChildren>());

  // Derived while rendering, so the incoming layer is there in the same frame as the change.
  const newest = layers.filter((l) => l.phase !== 'out').at(-1);
  let shown = layers;
  if (newest?.id !== props.id) {
    const settled = layers.filter((l) => l.phase !== 'prep');
    if (settled.some((l) => l.phase !== 'out' && l.id === props.id)) {
      // Switched back before the new layer came in: nothing moves.
      shown = settled;
    } else {
      serial.current += 1;
      const next = { id: props.id, serial: serial.current };
      // Under reduced motion nothing moves, so there is nothing to spread over frames.
      shown =
        props.staged && !reducedMotion()
          ? [...settled, { ...next, phase: 'prep' }]
          : [...settled.map((l) => ({ ...l, phase: 'out' as const })), { ...next, phase: 'in' }];
    }
    whole.current = false;
    changedAt.current = performance.now();
    moveMs.current = props.duration;
    if (prepFrame !== 0) setPrepFrame(0);
    setLayers(shown);
  }
  const preparing = shown.find((l) => l.phase === 'prep');

  // One step of the preparation per frame (asked for before this frame is drawn, so the next
  // frame takes the step); once the content is whole, it comes in.
  useLayoutEffect(() => {
    if (!preparing) return;
    const f = requestAnimationFrame(() => {
      if (!whole.current) {
        setPrepFrame((n) => n + 1);
        return;
      }
      setPrepFrame(0);
      const spent = performance.now() - changedAt.current;
      moveMs.current = Math.max(props.duration / 2, props.duration - spent);
      setLayers((old) => old.map((l) => ({ ...l, phase: l.phase === 'prep' ? 'in' : 'out' })));
    });
    return () => cancelAnimationFrame(f);
  }, [preparing?.serial, prepFrame]);

  useEffect(() => {
    if (preparing || !layers.some((l) => l.phase === 'out')) return;
    const t = setTimeout(
      () => setLayers((old) => old.filter((l) => l.phase !== 'out').map((l) => ({ ...l, phase: 'still' }))),
      motionMs(moveMs.current),
    );
    return () => clearTimeout(t);
  }, [layers]);

  for (const serial of contents.current.keys()) {
    if (!shown.some((l) => l.serial === serial)) contents.current.delete(serial);
  }
  const contentOf = (l: Layer<Id>): ComponentChildren => {
    if (!contents.current.has(l.serial)) contents.current.set(l.serial, props.render(l.id));
    return contents.current.get(l.serial);
  };
  const prep: Prep = {
    pieces: Math.max(0, prepFrame - 1),
    complete: () => {
      whole.current = true;
    },
  };
  const Tag = props.as ?? 'div';
  return (
    <Tag class={props.class} inert={props.inert}>
      {shown.map((l) => {
        const going = preparing !== undefined && (l.phase === 'still' || l.phase === 'in');
        return (
          <SwitchLayer
            key={l.serial}
            phase={going ? 'going' : l.phase}
            sealed={l.phase === 'out' || (going && prepFrame >= 1)}
            {...props}
            duration={moveMs.current}
          >
            {/* Always under the provider: a layer coming in keeps what it built while out of sight. */}
            <PrepContext.Provider value={l.phase === 'prep' ? prep : null}>{contentOf(l)}</PrepContext.Provider>
          </SwitchLayer>
        );
      })}
    </Tag>
  );
}

/**
 * A reveal cut by rectangles the compositor moves: the layer and a box inside it each clip what
 * they hold, and each clip is slid by a transform its own content takes back, so the top edge
 * (the layer's) and the bottom edge (the inner box's) move while the content stays. Every
 * transform is a share of the same height, so no size is read. `shown` is the part of the height
 * shown, in per cent; `base` an offset of the layer's own.
 */
function revealFrames(from: number, to: number, base: number): Keyframe[][] {
  const cut = (shown: number) => (100 - shown) / 2;
  const at = (f: (u: number) => number) => [from, to].map((k) => ({ transform: `translateY(${f(cut(k))}%)` }));
  return [at((u) => base + u), at((u) => -u), at((u) => -u), at((u) => u)];
}

function SwitchLayer<Id>(
  props: SwitcherProps<Id> & { phase: LayerPhase; sealed: boolean; children: ComponentChildren },
) {
  const ref = useRef<HTMLDivElement>(null);
  const { phase, frames } = props;
  const moving = phase === 'in' || phase === 'out' ? phase : null;
  // Started before the frame is drawn, so no frame shows a layer before its motion begins.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !moving) return;
    const timing: KeyframeAnimationOptions = {
      duration: props.duration,
      easing: moving === 'out' ? props.curveOut : props.curveIn,
      fill: 'forwards',
    };
    const anims: (Animation | null)[] = [];
    if (frames === 'reveal') {
      // The layer going out is centred by a transform of its own: its motion starts from there.
      const sets = moving === 'out' ? revealFrames(100, 0, -50) : revealFrames(0, 100, 0);
      let node: Element | null = el;
      for (const set of sets) {
        if (!node) break;
        anims.push(animate(node, set, timing));
        node = node.firstElementChild;
      }
    } else {
      anims.push(animate(el, moving === 'out' ? [...frames].reverse() : frames, timing));
    }
    // A layer that came in ends in its natural state, so dropping its motion then changes nothing.
    return () => {
      for (const a of anims) a?.cancel();
    };
  }, [moving]);
  return (
    <div
      ref={ref}
      class={props.layerClass(phase)}
      inert={props.sealed}
      aria-hidden={props.sealed || phase === 'prep' || undefined}
    >
      {frames === 'reveal' ? (
        <div class="reveal">
          <div class="reveal reveal-cut">
            <div class="reveal">{props.children}</div>
          </div>
        </div>
      ) : (
        props.children
      )}
    </div>
  );
}
