import { Cubit } from '../../core/state/cubit';
import { Equatable } from '../../core/state/equatable';
import { debugPrint } from '../../core/log';
import { PullToRefreshController, type WebViewController } from '../../platform/web-view';

/** The loading state of an in-app web page; states of one kind are equal. */
export abstract class WebPageStatus extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing has loaded yet. */
export class WebPageInitial extends WebPageStatus {}

/** A load is under way. */
export class WebPageLoading extends WebPageStatus {}

/** The load ended: finished, stopped or failed. */
export class WebPageLoaded extends WebPageStatus {}

export class WebPageCubit extends Cubit<WebPageStatus> {
  /** Set once, when the web view has been created. */
  webViewController: WebViewController | undefined;
  /** Only a cubit made by `createWebPageCubit` has one; without it the page cannot be pulled to refresh. */
  pullToRefreshController: PullToRefreshController | undefined;

  constructor() {
    super(new WebPageInitial());
  }

  init(): void {
    this.pullToRefreshController = new PullToRefreshController({ enabled: true, onRefresh: () => this.onPullToRefresh() });
  }

  /** `progress` is 0 to 100; 100 means the load has ended. */
  async onProgress(progress: number): Promise<void> {
    if (progress === 100) {
      await this.markLoaded();
    } else {
      this.emit(new WebPageLoading());
    }
  }

  async markLoaded(): Promise<void> {
    void this.pullToRefreshController?.endRefreshing();
    this.emit(new WebPageLoaded());
  }

  /** Reloads the page the view shows now (not the first address); nothing before the view exists. */
  onPullToRefresh(): void {
    const controller = this.webViewController;
    if (!controller) return;
    controller.reload().catch((error: unknown) => {
      debugPrint(`Reloading the web page failed: ${String(error)}`);
      void this.pullToRefreshController?.endRefreshing();
    });
  }
}

/** A cubit with pull-to-refresh, for pages that offer it. */
export function createWebPageCubit(): WebPageCubit {
  const cubit = new WebPageCubit();
  cubit.init();
  return cubit;
}
