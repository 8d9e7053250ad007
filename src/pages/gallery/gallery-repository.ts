import type { GalleryContent, GalleryImage } from '../../app/config/gallery-content';

/** What a repository fetch gave: the value, or the error it failed with. */
export type RepositoryResult<T, E = unknown> =
  | { readonly kind: 'success'; readonly value: T }
  | { readonly kind: 'failure'; readonly error: E };

/** The gallery's pictures; they ship with the app, so a fetch always succeeds. */
export class GalleryRepository {
  constructor(readonly content: GalleryContent) {}

  static create(content: GalleryContent): GalleryRepository {
    return new GalleryRepository(content);
  }

  /** The content's own list every time (not a copy), so states built from two fetches compare equal. */
  async fetchPictures(): Promise<RepositoryResult<readonly GalleryImage[], never>> {
    return { kind: 'success', value: this.content.items };
  }
}
