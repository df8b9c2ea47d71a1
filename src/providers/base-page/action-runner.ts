import { Observable, isObservable, take } from 'rxjs';
import { DialogController } from '../dialog/dialog-controller';

/** The loading indicator of one running action, for actions that open or close it at their own moment. */
export interface ActionCover {
  /** Opens the indicator, unless it is open. */
  cover(): void;
  /** Closes the indicator before the action ends; answers once it is gone. */
  uncover(): Promise<void>;
}

export interface ActionOptions {
  /** Whether the indicator opens as the action starts (default true); an action may still call `cover()`. */
  loading?: boolean;
  /** Actions of one lane run one at a time: a second start while one runs is ignored. Null runs unguarded (a load). */
  lane?: string | null;
  /** Takes the failure in place of the owner's failure path. */
  failed?: (failure: unknown) => void;
}

export type Action<T> = (cover: ActionCover) => Observable<T> | PromiseLike<T> | T;

const DEFAULT_LANE = 'action';

/**
 * Runs the user actions of one page or component: the loading indicator where asked, one run at a time per
 * lane, a failure handed to the owner's failure path, the indicator closed on every path.
 */
export class ActionRunner {
  private readonly lanes = new Set<string>();

  constructor(
    private readonly dialogCtrl: DialogController,
    private readonly fail: (failure: unknown) => void,
  ) {}

  /** Whether an action of `lane` runs. */
  running(lane = DEFAULT_LANE): boolean {
    return this.lanes.has(lane);
  }

  /**
   * Starts `action` at once (its request goes out before this returns) unless its lane is busy. Answers its
   * result (a stream's first value), or undefined when it failed or was ignored. A stream's lane is free again
   * as soon as the value or failure arrives.
   */
  run<T>(action: Action<T>, options: ActionOptions = {}): Promise<T | undefined> {
    const lane = options.lane === undefined ? DEFAULT_LANE : options.lane;
    if (lane !== null && this.lanes.has(lane)) return Promise.resolve(undefined);
    if (lane !== null) this.lanes.add(lane);
    let asked: Promise<HTMLIonLoadingElement> | null = null;
    /** The indicator once created, so that it is dismissed at once rather than on a later turn. */
    let shown: HTMLIonLoadingElement | null = null;
    const cover: ActionCover = {
      cover: () => {
        if (asked) return;
        const opening = this.dialogCtrl.showLoading();
        asked = opening;
        void opening.then((indicator) => {
          if (asked === opening) shown = indicator;
        });
      },
      uncover: () => {
        const [opening, indicator] = [asked, shown];
        asked = shown = null;
        // A dismiss that comes while it is still entering waits for the entry to end.
        const closing = indicator ? indicator.dismiss() : opening?.then((entering) => entering.dismiss());
        return Promise.resolve(closing).then(() => undefined);
      },
    };
    let ended = false;
    const end = () => {
      // Not awaited: the page may go on while the indicator fades.
      void cover.uncover();
      if (lane !== null && !ended) this.lanes.delete(lane);
      ended = true;
    };
    const failed = (failure: unknown) => {
      end();
      (options.failed ?? this.fail)(failure);
      return undefined;
    };
    if (options.loading !== false) cover.cover();
    let outcome: ReturnType<Action<T>>;
    try {
      outcome = action(cover);
    } catch (failure) {
      return Promise.resolve(failed(failure));
    }
    if (!isObservable(outcome)) {
      return Promise.resolve(outcome).then((value) => (end(), value), failed);
    }
    const stream = outcome;
    return new Promise<T | undefined>((resolve) => {
      stream.pipe(take(1)).subscribe({
        next: (value) => (end(), resolve(value)),
        error: (failure: unknown) => resolve(failed(failure)),
        complete: () => (end(), resolve(undefined)),
      });
    });
  }
}
