import ErrorIcon from '@mui/icons-material/Error';
import { Box, CircularProgress, ListItemButton, ListItemText } from '@mui/material';
import { useState } from 'react';
import { ProductPageConfig } from '../../app/config/product-page-config';
import { NavigationService } from '../../app/navigation/navigation-service';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { useNavigator } from '../../core/navigation/Navigator';
import { PageRoute } from '../../core/navigation/routes';
import { PageScaffold } from '../../app/shell/PageScaffold';
import { ProductPage } from '../shop/ProductPage';
import type { SearchResult } from './search-results-state-holder';

const TITLE_LIMIT = 70;

/** Titles over 70 characters are cut to 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT - 1)}...` : title;
}

/** The product page's own copy of a result's configuration: no search, actions or ad networks; interstitials on. */
export function productPageCopy(config: ProductPageConfig): ProductPageConfig {
  return config.copyWith({
    searchKeywords: [],
    appBarActions: [],
    bannerNetworks: [],
    interstitialNetworks: [],
    bannerEnabled: false,
    interstitialEnabled: true,
  });
}

/** The product page for a product result, in the common page frame. */
export function buildProductPageRoute(copy: ProductPageConfig, productId: string) {
  return <PageScaffold config={copy} body={<ProductPage productId={productId} config={copy} />} />;
}

/**
 * Opens a result's page. A product opens straight on the navigator, without the navigation service;
 * every other page goes through it, so its listeners see the navigation.
 */
export function onTap(result: SearchResult, navigator: NavigatorController, context: unknown = null): void {
  const config = result.config;
  if (config instanceof ProductPageConfig) {
    const copy = productPageCopy(config);
    void navigator.push(new PageRoute(() => buildProductPageRoute(copy, config.product)));
    return;
  }
  void NavigationService.instance.navigate(context, config, navigator);
}

export function thumbnailPlaceholder() {
  return (
    <Box sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={24} aria-label="Loading picture" />
    </Box>
  );
}

export function thumbnailError() {
  return <ErrorIcon aria-label="Picture not available" sx={{ fontSize: 50 }} />;
}

function Thumbnail({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return thumbnailError();
  return (
    <Box sx={{ width: 48, flex: '0 0 auto', mr: 2, position: 'relative' }}>
      {status === 'loading' && thumbnailPlaceholder()}
      <img
        src={url}
        alt=""
        width={48}
        height={48}
        decoding="async"
        loading="lazy"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={status === 'loaded' ? { display: 'block', objectFit: 'cover' } : { position: 'absolute', opacity: 0 }}
      />
    </Box>
  );
}

/** One search result; a tap opens its page. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigator = useNavigator();
  return (
    <ListItemButton onClick={() => onTap(result, navigator)}>
      {result.imageUrl !== undefined && <Thumbnail url={result.imageUrl} />}
      <ListItemText primary={searchResultTitle(result.config.title)} secondary={result.config.subtitle} />
    </ListItemButton>
  );
}
