import type { GalleryContent, GalleryImage } from '../../app/config/gallery-content';
import { readGalleryNeedsNetwork } from '../../platform/device-settings';
import { SocketError } from '../../platform/errors';

/** What a repository fetch gave: the value, or the error it failed with. */
export type RepositoryResult<T, E = unknown> =
  | { readonly kind: 'success'; readonly value: T }
  | { readonly kind: 'failure'; readonly error: E };

/** The gallery's pictures; they ship with the app, so a fetch succeeds (unless a simulated network is down). */
export class GalleryRepository {
  constructor(
    readonly content: GalleryContent,
    private readonly isOffline: () => boolean = () => false,
  ) {}

  static create(content: GalleryContent): GalleryRepository {
    return new GalleryRepository(content, readGalleryNeedsNetwork() ? () => !navigator.onLine : undefined);
  }

  /** The content's own list every time (not a copy), so states built from two fetches compare equal. */
  async fetchPictures(): Promise<RepositoryResult<readonly GalleryImage[], SocketError>> {
    if (this.isOffline()) return { kind: 'failure', error: new SocketError('The pictures could not be fetched: offline') };
    return { kind: 'success', value: this.content.items };
  }
}
