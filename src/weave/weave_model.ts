import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/**
 * Base of every screen's, sheet's and dialog's model: it owns the controllers and values of its view,
 * is set up once and disposed with its view (unless a parent page owns it).
 */
export abstract class WeaveModel {
  initialized = false;
  disposeWithView = true;
  redrawsParent = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /** Creates the model's controllers, child models and default values. */
  abstract initState(): void;
  /** Disposes what initState created. */
  abstract dispose(): void;

  /** Redraws the views that show this model. */
  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  /** Kept for the owner's API; a child model never redraws its parent. */
  setOnUpdate(_onUpdate: () => void): this {
    this.redrawsParent = false;
    return this;
  }

  /** Marks the model as owned by a parent page, which disposes it; its view then never does. */
  handToParent(): this {
    this.disposeWithView = false;
    return this;
  }

  /** Disposes the model unless a parent page owns it. */
  maybeDispose(): void {
    if (this.disposeWithView) this.dispose();
  }
}

function setUpOnce(model: WeaveModel): void {
  if (model.initialized) return;
  model.initState();
  model.initialized = true;
}

/** Makes a model and runs its one-time set-up; a page model uses it for the child models it owns. */
export function createModel<M extends WeaveModel>(factory: () => M): M {
  const model = factory();
  setUpOnce(model);
  return model;
}

const ProvidedModels = createContext<readonly WeaveModel[]>([]);

export interface WrapWithModelProps<M extends WeaveModel> {
  model: M;
  child: ReactNode;
  updateCallback?: () => void;
}

/** Hands a model that the page owns to an embedded view, which then uses it instead of making one. */
export function WrapWithModel<M extends WeaveModel>({ model, child, updateCallback }: WrapWithModelProps<M>) {
  model.setOnUpdate(updateCallback ?? (() => undefined)).handToParent();
  const above = useContext(ProvidedModels);
  const models = useMemo(() => [model, ...above], [model, above]);
  return createElement(ProvidedModels.Provider, { value: models }, child);
}

type ModelClass<M extends WeaveModel> = abstract new (...args: never[]) => M;

/**
 * The view's model: the one a `WrapWithModel` above provides for this class, otherwise a new one
 * (from `factory`, or the class's own constructor), set up once and disposed with the view.
 * The view redraws when the model notifies.
 */
export function useModel<M extends WeaveModel>(type: new () => M): M;
export function useModel<M extends WeaveModel>(type: ModelClass<M>, factory: () => M): M;
export function useModel<M extends WeaveModel>(type: ModelClass<M>, factory?: () => M): M {
  const provided = useContext(ProvidedModels).find((candidate): candidate is M => candidate instanceof type);
  const [own] = useState(() =>
    provided ? null : createModel(factory ?? (() => new (type as unknown as new () => M)())),
  );
  const model = provided ?? own;
  if (!model) throw new Error('useModel: the provided model went away; keep WrapWithModel above the view.');
  useSyncExternalStore(model.subscribe, model.getVersion);
  useEffect(() => {
    if (!own) return undefined;
    // Disposal waits one task: a development double mount unmounts and mounts again at once,
    // and must find the same live model.
    const pending = disposals.get(own);
    if (pending !== undefined) {
      clearTimeout(pending);
      disposals.delete(own);
    }
    return () => {
      const timer = setTimeout(() => {
        disposals.delete(own);
        own.maybeDispose();
      }, 0);
      disposals.set(own, timer);
    };
  }, [own]);
  return model;
}

const disposals = new WeakMap<WeaveModel, ReturnType<typeof setTimeout>>();

/** The model that a `WrapWithModel` above provides, for views that are always opened with theirs. */
export function useProvidedModel<M extends WeaveModel>(type: ModelClass<M>): M {
  return useModel(type, () => {
    throw new Error(`${type.name} is handed to its view by the view's opener.`);
  });
}

export type ContextValidator<C> = (context: C, text: string) => string | null | undefined;

/** Binds a model's validator to its context, in the one-argument form a text field takes; absent stays absent. */
export function asValidator<C>(
  validator: ContextValidator<C> | null | undefined,
  context: C,
): ((text: string) => string | null | undefined) | undefined {
  if (!validator) return undefined;
  return (text) => validator(context, text);
}
