import { StyleSheet, View } from 'react-native';

import { usePhotoUpload } from '@/screens/shared/usePhotoUpload';
import { PictureItem } from './PictureItem';
import type { Photo, PhotoKey } from './reportForm';
import { UploadFile } from './UploadFile';

/** Where the report's photos are stored, and the upload's size limit in megabytes. */
const REPORT_PHOTO_PREFIX = '/kvclient/matchfinish/';
const REPORT_PHOTO_LIMIT = 20;
const REPORT_PHOTO_QUALITY = 0.5;

export interface PhotoRowProps {
  block: PhotoKey;
  photos: Photo[];
  /** Whether the add tile is offered. */
  tile: boolean;
  onAdd: (block: PhotoKey, photo: Photo) => void;
  onDelete: (block: PhotoKey, path: string) => void;
}

/**
 * A block's thumbnails and its add tile. The upload lives here, not in the
 * tile, so an upload still out when the tile goes is not lost; uploads may
 * overlap, each adding its photo when it ends.
 */
export function PhotoRow({ block, photos, tile, onAdd, onDelete }: PhotoRowProps) {
  const pick = usePhotoUpload({
    prefix: REPORT_PHOTO_PREFIX,
    limit: REPORT_PHOTO_LIMIT,
    quality: REPORT_PHOTO_QUALITY,
    logTag: '赛后资料图片',
    keepEvery: true,
    onUploaded: (path, url) => onAdd(block, { path, url }),
  });
  return (
    <View style={styles.row}>
      {photos.map((photo, n) => (
        <PictureItem
          key={`${n}:${photo.path}`}
          testID={`matchProfile-photo-${block}`}
          photo={photo}
          onDelete={(path) => onDelete(block, path)}
        />
      ))}
      {tile ? (
        <UploadFile testID={`matchProfile-add-${block}`} onPress={() => void pick()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
