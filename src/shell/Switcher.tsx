// A switcher: when `id` changes, the new layer comes in and the old one goes out over `duration`,
// both stacked; the leaving layer is inert and dropped when done. A returning id is built anew.
import type { ComponentChildren } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { animate, motionMs } from '../app/motion';

interface Layer<Id> {
  id: Id;
  serial: number;
  leaving: boolean;
}

export interface SwitcherProps<Id> {
  id: Id;
  render: (id: Id) => ComponentChildren;
  duration: number;
  /** Keyframes of the incoming layer; the outgoing one takes them in reverse order. */
  frames: Keyframe[];
  /** CSS easings of the incoming and the outgoing layer. */
  curveIn: string;
  curveOut: string;
  class?: string;
  layerClass: (leaving: boolean) => string;
  as?: 'div' | 'main';
  /** Out of reach while something modal lies over it. */
  inert?: boolean;
}

export function Switcher<Id extends string | number | boolean>(props: SwitcherProps<Id>) {
  const serial = useRef(0);
  const [layers, setLayers] = useState<Layer<Id>[]>(() => [{ id: props.id, serial: 0, leaving: false }]);

  // Derived while rendering, so the incoming layer is there in the same frame as the change.
  const current = layers.find((l) => !l.leaving);
  let shown = layers;
  if (current?.id !== props.id) {
    serial.current += 1;
    shown = [
      ...layers.filter((l) => !l.leaving).map((l) => ({ ...l, leaving: true })),
      { id: props.id, serial: serial.current, leaving: false },
    ];
    setLayers(shown);
  }

  useEffect(() => {
    if (!layers.some((l) => l.leaving)) return;
    const t = setTimeout(() => setLayers((old) => old.filter((l) => !l.leaving)), motionMs(props.duration));
    return () => clearTimeout(t);
  }, [layers]);

  const Tag = props.as ?? 'div';
  return (
    <Tag class={props.class} inert={props.inert}>
      {shown.map((l) => (
        <SwitchLayer key={l.serial} layer={l} {...props}>
          {props.render(l.id)}
        </SwitchLayer>
      ))}
    </Tag>
  );
}

function SwitchLayer<Id>(props: SwitcherProps<Id> & { layer: Layer<Id>; children: ComponentChildren }) {
  const ref = useRef<HTMLDivElement>(null);
  const { leaving, serial } = props.layer;
  // Started before the frame is drawn, so no frame shows a layer before its motion begins.
  useLayoutEffect(() => {
    const el = ref.current;
    // The first layer is simply there; later ones come in, and any layer can go out.
    if (!el || (serial === 0 && !leaving)) return;
    const anim = animate(el, leaving ? [...props.frames].reverse() : props.frames, {
      duration: props.duration,
      easing: leaving ? props.curveOut : props.curveIn,
      fill: 'forwards',
    });
    return () => anim?.cancel();
  }, [leaving]);
  return (
    <div ref={ref} class={props.layerClass(leaving)} inert={leaving} aria-hidden={leaving || undefined}>
      {props.children}
    </div>
  );
}
