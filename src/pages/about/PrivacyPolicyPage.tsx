import type { AboutPageConfig } from '../../app/config/about-page-config';
import { PageScaffold } from '../../app/shell/PageScaffold';
import { LookupScope, provide } from '../../core/state/lookup';
import { WebPage } from '../web/WebPage';
import { createWebPageCubit, WebPageCubit } from '../web/web-page-cubit';
import { copyAboutConfig } from './copy-about-config';

export interface PrivacyPolicyPageProps {
  /** The address shown: the About configuration's privacy-policy page. */
  readonly url: string;
  /** The configuration of the About page that opened it. */
  readonly aboutConfig: AboutPageConfig;
}

/** The privacy-policy page in the in-app web view, framed like the About page with a back button. */
export function PrivacyPolicyPage({ url, aboutConfig }: PrivacyPolicyPageProps) {
  const config = copyAboutConfig(aboutConfig, [...aboutConfig.aboutActions], 'backButton');
  return (
    <LookupScope provides={[provide(WebPageCubit, createWebPageCubit)]}>
      <PageScaffold config={config} body={<WebPage url={url} clearCache={false} />} />
    </LookupScope>
  );
}
