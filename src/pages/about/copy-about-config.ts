import type { AboutPageConfig } from '../../app/config/about-page-config';
import type { AppBarAction } from '../../app/config/app-bar-action';

/** A new About configuration, equal to `config` but for its leading style and its own action list. */
export function copyAboutConfig(
  config: AboutPageConfig,
  actions: readonly AppBarAction[],
  leadingStyle: string,
): AboutPageConfig {
  return config.copyWith({ leadingStyle, aboutActions: actions });
}
