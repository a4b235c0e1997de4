import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IMAGEPATH } from '../images';
import { getFontSize, wpx } from '../sizes';
import { Colors, FontFamily } from '../theme/tables';
import { PrimaryModal } from './PrimaryModal';
import { ServiceComponent } from './ServiceComponent';

export interface UploadModalProps {
  isModalVisible?: boolean;
  toggleModal?: () => void;
  chooseFromCamera?: () => void;
  chooseFromGallery?: () => void;
  documentPick?: () => void;
  /** Offers the third tile, "Open Docs". */
  showDocumentAttachment?: boolean;
}

const CLICK_A_PHOTO = require('../../Assets/Images/click-a-photo-icon.png');
const OPEN_GALLERY = require('../../Assets/Images/open-gallery-icon.png');
const OPEN_DOCS = require('../../Assets/Images/open-docs-icon.png');

/**
 * The "Choose From:" sheet of the mail form. A tile only tells the caller which source was
 * chosen; the caller runs the picker and closes the sheet.
 */
export function UploadModal(props: UploadModalProps) {
  const { toggleModal, chooseFromCamera, chooseFromGallery, documentPick, showDocumentAttachment } = props;
  return (
    <PrimaryModal {...props}>
      <View style={styles.header}>
        <Text style={styles.title}>Choose From:</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={toggleModal}
        >
          <Image source={IMAGEPATH.ASSETS_CLOSE_ICON} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.tiles}>
        <ServiceComponent
          iconSource={CLICK_A_PHOTO}
          cardName="Click a Photo"
          onPress={chooseFromCamera}
          cardContianerStyle={styles.tile}
        />
        <ServiceComponent
          iconSource={OPEN_GALLERY}
          cardName="Open Gallery"
          onPress={chooseFromGallery}
          cardContianerStyle={styles.tile}
        />
        {!!showDocumentAttachment && (
          <ServiceComponent
            iconSource={OPEN_DOCS}
            cardName="Open Docs"
            onPress={documentPick}
            cardContianerStyle={styles.tile}
          />
        )}
      </View>
    </PrimaryModal>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    backgroundColor: 'white',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontSize: getFontSize(18), fontFamily: FontFamily.sfSemiBold, color: Colors.blackText },
  close: { position: 'absolute', right: wpx(20), padding: 4 },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20, paddingBottom: 30 },
  tile: { width: '33.33%' },
});
