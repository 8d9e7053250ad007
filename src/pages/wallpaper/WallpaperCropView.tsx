import 'react-image-crop/dist/ReactCrop.css';
import './wallpaper-crop.css';
import { Box } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import ReactCrop, { type PercentCrop } from 'react-image-crop';
import type { CropController } from './crop-controller';
import { buildCornerHandle } from './CropCornerHandle';
import { containedSize, cropRegionOf, initialCropFor, reshapeCrop } from './crop-region';
import { useElementSize } from '../../app/shell/use-element-size';
import type { PictureSize } from '../../platform/image-cropper';
import { useScreenSize } from '../gallery/screen-size';
import type { WallpaperPageCubit } from './wallpaper-page-cubit';

export interface WallpaperCropViewProps {
  readonly cropController: CropController;
  /** The viewer's cubit, which still takes the crop after crop mode has closed. */
  readonly pageCubit: WallpaperPageCubit;
  readonly imageBytes: Uint8Array;
  /** The decoded picture's size, known before crop mode opens. */
  readonly pictureSize: PictureSize;
}

const BAR = 'rgba(0, 0, 0, 0.392)';

/** The screen's shape now, so that the crop frame has the shape of the wallpaper. */
function useScreenAspect(): number {
  const { width, height } = useScreenSize();
  return width > 0 && height > 0 ? width / height : 9 / 16;
}

/** The crop editor between two translucent black bars; the frame keeps the screen's shape, also after the screen turns. */
export function WallpaperCropView({ cropController, pageCubit, imageBytes, pictureSize }: WallpaperCropViewProps) {
  const area = useRef<HTMLDivElement>(null);
  const box = useElementSize(area);
  const aspect = useScreenAspect();
  const [framed, setFramed] = useState(() => ({
    aspect,
    crop: { unit: '%', ...initialCropFor(pictureSize.width, pictureSize.height, aspect) } satisfies PercentCrop,
  }));
  if (framed.aspect !== aspect) {
    setFramed({ aspect, crop: { unit: '%', ...reshapeCrop(framed.crop, pictureSize.width, pictureSize.height, aspect) } });
  }
  const { crop } = framed;
  const url = useObjectUrl(imageBytes);

  useEffect(
    () =>
      cropController.attach({
        image: imageBytes,
        region: () => cropRegionOf(crop, pictureSize.width, pictureSize.height),
        onCropped: (bytes) => pageCubit.storeCrop(bytes),
        onFailed: (error) => pageCubit.cropFailed(error),
      }),
    [cropController, pageCubit, imageBytes, pictureSize, crop],
  );

  const shown = containedSize(pictureSize.width, pictureSize.height, box.width, box.height);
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
            onChange={(_pixels, percent) => setFramed({ aspect, crop: percent })}
            renderSelectionAddon={() => (
              <>
                <MarchingAnts />
                {buildCornerHandle(20, 'bottomRight')}
              </>
            )}
            ariaLabels={cropAriaLabels}
          >
            <img
              src={url}
              alt="Picture to crop"
              decoding="async"
              width={shown.width || undefined}
              height={shown.height || undefined}
              style={shown.width ? { width: shown.width, height: shown.height } : { visibility: 'hidden' }}
            />
          </ReactCrop>
        )}
      </Box>
      <Box sx={{ flex: '0 0 80px', bgcolor: BAR }} />
    </Box>
  );
}

/** The frame's dashed border, one moving strip per edge; the top one is drawn last, over the corners, as the editor draws it. */
function MarchingAnts() {
  return (
    <span className="wallpaper-crop-ants" aria-hidden>
      <span className="right" />
      <span className="left" />
      <span className="bottom" />
      <span className="top" />
    </span>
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
