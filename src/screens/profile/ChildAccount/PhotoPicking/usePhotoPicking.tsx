import { useCallback, useState } from 'react';
import type { PickerResult } from '../../../../platform/imagePicker';
import { useLatest } from '../../../../platform/useLatest';
import { SlideDialog } from '../../../../ui/SlideDialog';
import { PhotoConfirmSheet } from './PhotoConfirmSheet';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { browseLibrary, type PhotoSource, pickerOptions, takePhoto } from './photoPicking';
import { styles } from './styles';

export interface PhotoPickingOptions {
  /** the child form sends the picture itself, so it asks for its base64 text */
  includeBase64: boolean;
  /** while true a tap on the picture row opens nothing */
  isBusy: () => boolean;
  /** a good pick, with the source it came from */
  onPicked: (result: PickerResult, source: PhotoSource) => void;
  /** `USE_THIS_PHOTO` */
  onConfirm: () => void;
  /** a failed pick or a refused permission: a dictionary key or the picker's own text */
  onError: (message: string) => void;
}

/** The two sheets of picture picking and their steps, shared by the child form and the profile editor. */
export function usePhotoPicking(options: PhotoPickingOptions) {
  const latest = useLatest(options);
  const [sourceOpen, setSourceOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [image, setImage] = useState({ uri: '' });

  const openPhotoDialog = useCallback(() => {
    if (latest.current.isBusy()) return;
    setConfirmOpen(false);
    setSourceOpen(true);
  }, []);

  const pick = useCallback(async (source: PhotoSource) => {
    const choose = pickerOptions(latest.current.includeBase64);
    const outcome = source === 'camera' ? await takePhoto(choose) : await browseLibrary(choose);
    if (outcome.kind === 'failed') {
      latest.current.onError(outcome.message);
      return;
    }
    if (outcome.kind !== 'picked') return;
    setImage({ uri: outcome.result.uri ?? '' });
    latest.current.onPicked(outcome.result, source);
    setConfirmOpen(true);
    setSourceOpen(false);
  }, []);

  const confirmSelection = useCallback(() => {
    setConfirmOpen(false);
    latest.current.onConfirm();
  }, []);

  const dialogs = (
    <>
      <SlideDialog visible={sourceOpen} edge="bottom" style={styles.sourceSheet}>
        <PhotoSourceSheet
          closeDialog={() => setSourceOpen(false)}
          takePhoto={() => void pick('camera')}
          choseFromGallery={() => void pick('library')}
        />
      </SlideDialog>
      <SlideDialog visible={confirmOpen} edge="bottom" style={styles.confirmSheet}>
        <PhotoConfirmSheet image={image} openPhotoDialog={openPhotoDialog} confirmSelection={confirmSelection} />
      </SlideDialog>
    </>
  );

  return { openPhotoDialog, dialogs };
}
