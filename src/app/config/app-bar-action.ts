import type { ReactElement, ReactNode } from 'react';
import type { NavigatorController } from '../../core/navigation/navigator-controller';

/** An app-bar action: a button for the bar and an item for the overflow menu. */
export interface AppBarAction {
  readonly key: string;
  readonly iconButton: ReactElement;
  readonly menuItem: {
    readonly label: ReactNode;
    readonly height?: number;
    /** Run with the app bar's navigator when the item is chosen. */
    readonly onSelected: (navigator: NavigatorController) => void;
  };
}
