import { Box, CircularProgress } from '@mui/material';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ProductPageConfig } from '../../app/config/product-page-config';
import { RetryErrorDialog } from '../../app/shell/RetryErrorDialog';
import { SourceScopeProvider, useScopedSource } from '../../core/state/source-scope';
import { productByIdSource, productPageOverrides } from './product-sources';
import { failureText } from './shop-exception';
import type { Product } from './shop-records';

export interface ProductPageProps {
  readonly productId: string;
  readonly config: ProductPageConfig;
}

/** A product page: its own product state, around the product's content. */
export function ProductPage({ productId, config }: ProductPageProps) {
  return (
    <SourceScopeProvider overrides={productPageOverrides(() => productId)}>
      <ProductContent productId={productId} config={config} />
    </SourceScopeProvider>
  );
}

/** The product once loaded; a spinner before, and the error panel with a retry when the load failed. */
export function ProductContent({ productId }: ProductPageProps) {
  const source = useScopedSource(productByIdSource)(productId);
  const value = useAtomValue(source);
  const refresh = useSetAtom(source);
  const result = value.result;
  if (result === undefined) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <CircularProgress thickness={4} aria-label="Loading product" />
      </Box>
    );
  }
  if (!result.ok) return <RetryErrorDialog title={failureText(result.error)} onRetry={refresh} />;
  return <ProductView product={result.value} />;
}

/** The loaded product; the shop's own product view takes this place. */
function ProductView(_props: { product: Product }) {
  return <Box data-testid="product-view" />;
}
