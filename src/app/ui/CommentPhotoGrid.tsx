import { observer } from 'mobx-react';
import { View } from 'react-native';
import type { CommentPhotos } from './commentPhotos';
import { PhotoTiles } from './PhotoTiles';
import { PictureSheet } from './PictureSheet';

/**
 * The photos of a comment as square tiles with their delete marks, the add tile while fewer than
 * nine are held, and the camera-or-album sheet that the add tile opens.
 */
export const CommentPhotoGrid = observer(function CommentPhotoGrid({
  photos,
  size,
}: {
  photos: CommentPhotos;
  size: number;
}) {
  return (
    <View testID="comment-photos">
      <PhotoTiles
        pictures={photos.pic}
        size={size}
        onDelete={photos.remove}
        addText={photos.canAdd ? '' : undefined}
        onAdd={photos.openSheet}
        addTestID="comment-photo-add"
      />
      <PictureSheet
        visible={photos.sheetShown}
        onClose={photos.closeSheet}
        onCamera={() => void photos.fromCamera()}
        onAlbum={() => void photos.fromAlbum()}
      />
    </View>
  );
});
