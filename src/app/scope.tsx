// Locale scopes: a screen that is not shown (a page under the top one, the closed side menu)
// keeps its texts on a language change and takes the new ones when the browser is next idle, or
// at once when it is shown again; what is shown changes in the switch's own frame.
import { effect, type Signal, signal } from '@preact/signals';
import { Component, type ComponentChildren, createContext, options } from 'preact';
import { currentLocale, type Locale, setRenderScope } from './lookup';
import { whenIdle } from './warmup';

const Outer = createContext<Signal<Locale | null> | null>(null);

interface ScopeProps {
  shown: boolean;
  children: ComponentChildren;
}

export class LocaleScope extends Component<ScopeProps> {
  static contextType = Outer;
  readonly locale: Signal<Locale | null>;
  private stop: (() => void) | null = null;
  private waiting = false;

  constructor(props: ScopeProps, context: Signal<Locale | null> | null) {
    super(props, context);
    this.locale = signal(this.source().peek());
  }

  private source(): Signal<Locale | null> {
    return (this.context as Signal<Locale | null> | null) ?? currentLocale;
  }

  private follow(): void {
    this.locale.value = this.source().peek();
  }

  componentDidMount(): void {
    this.stop = effect(() => {
      const now = this.source().value;
      if (now === this.locale.peek()) return;
      if (this.props.shown) {
        this.locale.value = now;
      } else if (!this.waiting) {
        this.waiting = true;
        whenIdle(() => {
          this.waiting = false;
          if (this.stop) this.follow();
        });
      }
    });
  }

  componentDidUpdate(previous: ScopeProps): void {
    if (this.props.shown && !previous.shown) this.follow();
  }

  componentWillUnmount(): void {
    this.stop?.();
    this.stop = null;
  }

  render() {
    return <Outer.Provider value={this.locale}>{this.props.children}</Outer.Provider>;
  }
}

// Which scope a view renders in is found from its place in the tree, as it starts to render:
// texts are looked up by a plain function, not a hook. The hook names are the renderer's own
// (the signals integration uses the same ones).
interface TreeNode {
  __?: TreeNode | null;
  __c?: unknown;
}
type Hooks = Record<'__r' | '__c' | '__e', ((...args: unknown[]) => void) | undefined>;
const hooks = options as unknown as Hooks;

function scopeOf(vnode: TreeNode): Signal<Locale | null> | null {
  for (let v = vnode.__; v; v = v.__) if (v.__c instanceof LocaleScope) return v.__c.locale;
  return null;
}

const beforeRender = hooks.__r;
hooks.__r = (vnode, ...rest) => {
  setRenderScope(scopeOf(vnode as TreeNode));
  beforeRender?.(vnode, ...rest);
};
for (const name of ['__c', '__e'] as const) {
  const previous = hooks[name];
  hooks[name] = (...args) => {
    setRenderScope(null);
    previous?.(...args);
  };
}
