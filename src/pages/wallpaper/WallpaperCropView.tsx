import 'react-image-crop/dist/ReactCrop.css';
import './wallpaper-crop.css';
import { Box } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import type { CropController } from './crop-controller';
import { buildCornerHandle } from './CropCornerHandle';
import { containedSize, cropRegionOf, initialCropFor } from './crop-region';
import { useElementSize } from '../../app/shell/use-element-size';
import type { WallpaperPageCubit } from './wallpaper-page-cubit';

export interface WallpaperCropViewProps {
  readonly cropController: CropController;
  /** The viewer's cubit, which still takes the crop after crop mode has closed. */
  readonly pageCubit: WallpaperPageCubit;
  readonly imageBytes: Uint8Array;
}

const BAR = 'rgba(0, 0, 0, 0.392)';

/** The screen's shape, so that the crop frame has the shape of the wallpaper. */
function screenAspect(): number {
  return window.innerHeight > 0 ? window.innerWidth / window.innerHeight : 9 / 16;
}

/** The crop editor between two translucent black bars; the frame keeps the screen's shape. */
export function WallpaperCropView({ cropController, pageCubit, imageBytes }: WallpaperCropViewProps) {
  const area = useRef<HTMLDivElement>(null);
  const box = useElementSize(area);
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  const [crop, setCrop] = useState<PercentCrop | undefined>(undefined);
  const [aspect] = useState(screenAspect);
  const url = useObjectUrl(imageBytes);

  useEffect(
    () =>
      cropController.attach({
        image: imageBytes,
        region: () => (natural && crop ? cropRegionOf(crop, natural.width, natural.height) : undefined),
        onCropped: (bytes) => pageCubit.storeCrop(bytes),
        onFailed: (error) => pageCubit.cropFailed(error),
      }),
    [cropController, pageCubit, imageBytes, natural, crop],
  );

  const shown = natural ? containedSize(natural.width, natural.height, box.width, box.height) : undefined;
  const onImageLoad = (image: HTMLImageElement) => {
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    setNatural(size);
    setCrop({ unit: '%', ...initialCropFor(size.width, size.height, aspect) });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: '0 0 16px', bgcolor: BAR }} />
      <Box
        ref={area}
        sx={{ flex: '1 1 auto', minHeight: 0, bgcolor: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
      >
        {url && (
          <ReactCrop
            className="wallpaper-crop"
            crop={crop}
            aspect={aspect}
            keepSelection
            onChange={(_pixels, percent) => setCrop(percent)}
            renderSelectionAddon={() => buildCornerHandle(20, 'bottomRight')}
            ariaLabels={cropAriaLabels}
          >
            <img
              src={url}
              alt="Picture to crop"
              decoding="async"
              width={shown?.width || undefined}
              height={shown?.height || undefined}
              style={shown ? { width: shown.width, height: shown.height } : { visibility: 'hidden' }}
              onLoad={(event) => onImageLoad(event.currentTarget)}
            />
          </ReactCrop>
        )}
      </Box>
      <Box sx={{ flex: '0 0 80px', bgcolor: BAR }} />
    </Box>
  );
}

const cropAriaLabels = {
  cropArea: 'Wallpaper crop frame',
  nwDragHandle: 'Resize the frame',
  nDragHandle: 'Resize the frame',
  neDragHandle: 'Resize the frame',
  eDragHandle: 'Resize the frame',
  seDragHandle: 'Resize the frame from the bottom-right corner',
  sDragHandle: 'Resize the frame',
  swDragHandle: 'Resize the frame',
  wDragHandle: 'Resize the frame',
};

/** An object URL for the bytes, revoked when they change or the view goes. */
function useObjectUrl(bytes: Uint8Array): string | undefined {
  const url = useMemo(
    () => (typeof URL.createObjectURL === 'function' ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) : undefined),
    [bytes],
  );
  useEffect(() => () => {
    if (url) URL.revokeObjectURL(url);
  }, [url]);
  return url;
}
