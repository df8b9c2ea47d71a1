import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { DialogController } from '../dialog/dialog-controller';

/** The loading indicator of one running action, for actions that open or close it at their own moment. */
export interface ActionCover {
  /** Opens the indicator, unless it is open. */
  cover(): void;
  /** Closes the indicator before the action ends. */
  uncover(): void;
}

export interface ActionOptions {
  /** Whether the indicator opens as the action starts (default true); an action may still call `cover()`. */
  loading?: boolean;
  /** Actions of one lane run one at a time: a second start while one runs is ignored. */
  lane?: string;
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
   * result (a stream's first value), or undefined when it failed or was ignored.
   */
  async run<T>(action: Action<T>, options: ActionOptions = {}): Promise<T | undefined> {
    const lane = options.lane ?? DEFAULT_LANE;
    if (this.lanes.has(lane)) return undefined;
    this.lanes.add(lane);
    let indicator: Promise<HTMLIonLoadingElement> | null = null;
    const cover: ActionCover = {
      cover: () => void (indicator ??= this.dialogCtrl.showLoading()),
      uncover: () => {
        // Not awaited: a dismiss that comes while it is still entering waits for the entry to end.
        void indicator?.then((shown) => shown.dismiss());
        indicator = null;
      },
    };
    if (options.loading !== false) cover.cover();
    try {
      const outcome = action(cover);
      return await (isObservable(outcome) ? firstValueFrom(outcome, { defaultValue: undefined }) : outcome);
    } catch (failure) {
      (options.failed ?? this.fail)(failure);
      return undefined;
    } finally {
      cover.uncover();
      this.lanes.delete(lane);
    }
  }
}
