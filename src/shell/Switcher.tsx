// A switcher: when `id` changes, the new layer comes in and the old one goes out over `duration`,
// both stacked; the leaving layer is inert and dropped when done. A returning id is built anew.
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { animate, inFrameAfterNext, motionMs, reducedMotion } from '../app/motion';

/** in: coming in; out: going out; still: shown, nothing moves. */
export type LayerPhase = 'in' | 'out' | 'still';

interface Layer<Id> {
  id: Id;
  serial: number;
  phase: LayerPhase;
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
   * A change starts in the frame after the one that answers it: that frame draws only the tap's
   * own small changes, and the next one builds the new layer and starts its motion. Whatever
   * else a tap sets moving should start in that frame too (`inFrameAfterNext`): a compositor
   * animation under way while the page's thread builds the layer misses a frame when the build
   * is handed over.
   */
  deferred?: boolean;
  as?: 'div' | 'main';
  /** Out of reach while something modal lies over it. */
  inert?: boolean;
}

export function Switcher<Id extends string | number | boolean>(props: SwitcherProps<Id>) {
  const serial = useRef(0);
  const [layers, setLayers] = useState<Layer<Id>[]>(() => [{ id: props.id, serial: 0, phase: 'still' }]);
  const wait = props.deferred && !reducedMotion();
  // Under `deferred`, the id the layers follow is a frame behind `props.id`.
  const [late, setLate] = useState(props.id);
  const target = wait ? late : props.id;
  // When the change came, and how long the layers then have to move: the switch as a whole
  // still ends `duration` after the change, however long the frame that built it took.
  const changedAt = useRef(0);
  const moveMs = useRef(props.duration);
  // Each layer's content is made once: a change of phase, or of the parent, does not build it
  // again (what is inside follows its own state).
  const contents = useRef(new Map<number, ComponentChildren>());

  useLayoutEffect(() => {
    if (props.id === late) return;
    if (!wait) {
      setLate(props.id);
      return;
    }
    changedAt.current = performance.now();
    // Switched back meanwhile, nothing happens.
    return inFrameAfterNext(() => setLate(props.id));
  }, [props.id]);

  // Derived while rendering, so the incoming layer is there in the same frame as the change.
  const current = layers.find((l) => l.phase !== 'out');
  let shown = layers;
  if (current?.id !== target) {
    serial.current += 1;
    shown = [
      ...layers.filter((l) => l.phase !== 'out').map((l) => ({ ...l, phase: 'out' as const })),
      { id: target, serial: serial.current, phase: 'in' },
    ];
    const spent = wait ? performance.now() - changedAt.current : 0;
    moveMs.current = Math.max(props.duration / 2, props.duration - spent);
    setLayers(shown);
  }

  useEffect(() => {
    if (!layers.some((l) => l.phase === 'out')) return;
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
  const Tag = props.as ?? 'div';
  return (
    <Tag class={props.class} inert={props.inert}>
      {shown.map((l) => (
        <SwitchLayer key={l.serial} phase={l.phase} {...props} duration={moveMs.current}>
          {contentOf(l)}
        </SwitchLayer>
      ))}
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

function SwitchLayer<Id>(props: SwitcherProps<Id> & { phase: LayerPhase; children: ComponentChildren }) {
  const ref = useRef<HTMLDivElement>(null);
  const { phase, frames } = props;
  const moving = phase === 'still' ? null : phase;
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
    <div ref={ref} class={props.layerClass(phase)} inert={phase === 'out'} aria-hidden={phase === 'out' || undefined}>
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
