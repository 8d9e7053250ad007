import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { ConsentNoticeConfig } from '../../app/config/settings-records';
import type { NavigatorController, NavigatorKey } from '../../core/navigation/navigator-controller';
import { DialogRoute } from '../../core/navigation/routes';
import { LookupScope, provide, useLookup } from '../../core/state/lookup';
import { debugPrint } from '../../core/log';
import { LaunchNoticeCubit } from './launch-notice-cubit';
import { LaunchNoticeShowState, type LaunchNoticeState } from './launch-notice-state';
import type { LaunchNoticeDialog as LaunchNoticeDialogType } from './LaunchNoticeDialog';
import { reportNoticeFailure } from './notice-failures';

export interface LaunchNoticeGateProps {
  readonly notice: ConsentNoticeConfig | undefined;
  /** The key of the app frame's navigator, which the notice dialog goes onto. */
  readonly navigatorKey: NavigatorKey;
  readonly children?: ReactNode;
}

// The frame attaches its navigator to the key after the first commit, which may come after the decision.
const NAVIGATOR_WAIT_TRIES = 20;

// A show state is shown once, also when the listener subscribes again (remount, strict mode).
const handledStates = new WeakSet<LaunchNoticeState>();

/** Makes the notice cubit available below, and shows the notice over the open page when it is due. */
export function LaunchNoticeGate({ notice, navigatorKey, children }: LaunchNoticeGateProps) {
  const [provides] = useState(() => [provide(LaunchNoticeCubit, () => LaunchNoticeGate.createCubit(notice))]);
  return (
    <LookupScope provides={provides}>
      <LaunchNoticeListener navigatorKey={navigatorKey}>{children}</LaunchNoticeListener>
    </LookupScope>
  );
}

/** A new cubit whose decision starts at once, without waiting for it. */
LaunchNoticeGate.createCubit = (notice: ConsentNoticeConfig | undefined): LaunchNoticeCubit => {
  const cubit = new LaunchNoticeCubit(notice);
  // A failed read leaves the cubit initial: no notice this run, and the app goes on.
  cubit.start().catch((error: unknown) => reportNoticeFailure('flag could not be read', error));
  return cubit;
};

// The dialog (and the HTML sanitiser it needs) loads only when a notice is due, before it is shown.
let LoadedNoticeDialog: typeof LaunchNoticeDialogType | undefined;
function loadNoticeDialog(): Promise<void> {
  return import('./LaunchNoticeDialog').then((module) => {
    LoadedNoticeDialog = module.LaunchNoticeDialog;
  });
}

/** The dialog of a due notice; a tap on the barrier does not close it. */
LaunchNoticeGate.buildNoticeDialog = (config: ConsentNoticeConfig): ReactElement =>
  LoadedNoticeDialog ? <LoadedNoticeDialog config={config} /> : <></>;

function LaunchNoticeListener({ navigatorKey, children }: { navigatorKey: NavigatorKey; children?: ReactNode }) {
  const cubit = useLookup(LaunchNoticeCubit);

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const onNoticeClosed = (result: boolean | undefined) => {
      // "OK" has stored the flag itself; no result means the back action closed the dialog.
      if (result !== undefined) return;
      cubit.markShown().catch((error: unknown) => reportNoticeFailure('could not be stored as shown', error));
    };

    const showOn = (navigator: NavigatorController, state: LaunchNoticeShowState) => {
      handledStates.add(state);
      const route = new DialogRoute<boolean>(() => LaunchNoticeGate.buildNoticeDialog(state.config), {
        barrierDismissible: false,
      });
      void navigator.push(route).then(onNoticeClosed);
    };

    const showNotice = (state: LaunchNoticeShowState, triesLeft: number) => {
      if (!active || handledStates.has(state)) return;
      const navigator = navigatorKey.current;
      if (navigator !== null) {
        showOn(navigator, state);
        return;
      }
      if (triesLeft <= 0) {
        debugPrint('The launch notice is due, but the app frame has no navigator to show it on.');
        return;
      }
      timer = setTimeout(() => showNotice(state, triesLeft - 1), 0);
    };

    const onStateChanged = () => {
      const state = cubit.state;
      if (!(state instanceof LaunchNoticeShowState)) return;
      loadNoticeDialog().then(
        () => showNotice(state, NAVIGATOR_WAIT_TRIES),
        (error: unknown) => reportNoticeFailure('dialog could not be loaded', error),
      );
    };

    // The decision may already have arrived before this listener was attached.
    onStateChanged();
    const unsubscribe = cubit.subscribe(onStateChanged);
    return () => {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
      unsubscribe();
    };
  }, [cubit, navigatorKey]);

  return <>{children}</>;
}

/** The app frame's builder: the frame's content, navigator included, inside the notice gate. */
export function wrapWithLaunchNoticeGate(
  child: ReactNode,
  notice: ConsentNoticeConfig | undefined,
  navigatorKey: NavigatorKey,
): ReactElement {
  return (
    <LaunchNoticeGate notice={notice} navigatorKey={navigatorKey}>
      {child}
    </LaunchNoticeGate>
  );
}
