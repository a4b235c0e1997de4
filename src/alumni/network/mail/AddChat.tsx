import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { errorMessage, log } from '@/core/log';
import type { AddChatParams } from '@/core/navigation/types';
import type { PickedFile, ServerId } from '@/core/services';
import { setUploadModalVisible, useAppDispatch, usePathSelector } from '@/core/store';
import { isOnline } from '@/platform/network';
import {
  AttachmentBlock,
  CommonButton,
  CustomDescriptionInput,
  dynamicSize,
  HeaderAlumni,
  IMAGEPATH,
  LoadingModal,
  noNetworkAlert,
  pickFromCamera,
  pickFromDocument,
  pickFromGallery,
  PrimaryInput,
  showErrorMessage,
  showSuccessMessage,
  showWarningMessage,
  TextFile,
  themeChoose,
  UploadModal,
  wpx,
  useOneAtATime,
} from '@/ui';

import { useBatchmateLoad, useRecipientOptions } from './batchmateLoad';
import { composeForm, composeProblem, directRecipient, removeAttachment } from './composeRules';
import { sendMail, useMarkMailSent } from './mailData';
import { mailFormStyles } from './mailFormStyles';
import { RecipientDropdown } from './RecipientDropdown';

type AddChatRoute = RouteProp<{ AddChat: AddChatParams | undefined }, 'AddChat'>;

/** Writes one mail, with at most one attachment, to a chosen batchmate or to the person it was opened for. */
export function AddChat() {
  const navigation = useNavigation();
  const params = useRoute<AddChatRoute>().params;
  const dispatch = useAppDispatch();
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const recipients = useRecipientOptions();
  const markSent = useMarkMailSent();
  const formStyles = useMemo(() => mailFormStyles(theme), [theme]);
  const palette = themeChoose(theme);

  const direct = directRecipient(params?.data);
  const [recipientId, setRecipientId] = useState<ServerId | ''>('');
  const [recipientName, setRecipientName] = useState('');
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [uploadVisible, setUploadVisible] = useState(false);
  const [sending, setSending] = useState(false);

  useBatchmateLoad();
  useEffect(() => {
    dispatch(setUploadModalVisible(false));
  }, [dispatch]);

  /** Sends the form; true when the server took the mail. A failure keeps what was typed and picked. */
  const send = async (sendTo: ServerId): Promise<boolean> => {
    setSending(true);
    const outcome = await sendMail(
      composeForm(sendTo, direct === null ? 'new' : 'direct', subject, description, files),
    );
    setSending(false);
    if (outcome.kind === 'refused') showErrorMessage(outcome.message);
    return outcome.kind === 'done';
  };

  const sent = () => {
    setSubject('');
    setRecipientName('');
    setRecipientId('');
    setDescription('');
    setFiles([]);
    // The Sent box holds the mail from now on: a new mail's list reloads on return, any other
    // marks the box for a reload when it next shows.
    if (direct === null && params?.onGoBack) params.onGoBack();
    else markSent();
    navigation.goBack();
    showSuccessMessage('Message Sent Successfully');
  };

  // Held from the press until the send has ended, network check included: a second press in
  // that time would send the same mail twice.
  const [validation] = useOneAtATime(async () => {
    const problem = composeProblem({ direct, recipientName, subject, description });
    if (problem !== null) {
      showWarningMessage(problem);
      return;
    }
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    if (await send(direct ?? recipientId)) sent();
  });

  // A pick that completes closes the sheet; a closed camera or gallery leaves it up.
  const picked = (list: PickedFile[]) => {
    setFiles(list);
    setUploadVisible(false);
  };
  const chooseFromCamera = () => {
    pickFromCamera(files, picked).catch((error: unknown) => log.info(`Camera: ${errorMessage(error)}`));
  };
  const chooseFromGallery = () => {
    pickFromGallery(files, picked, 1).catch((error: unknown) => log.info(`Gallery: ${errorMessage(error)}`));
  };
  const documentPick = () => {
    void pickFromDocument(files, picked, 1).then(() => setUploadVisible(false));
  };

  const star = <Text style={formStyles.star}>*</Text>;

  return (
    <View
      style={[styles.screen, { backgroundColor: theme === 1 ? '#F2FCFF' : palette.lightBackgroundColor }]}
    >
      <HeaderAlumni heading="Compose" navigation={navigation} />
      <LoadingModal isModalVisible={sending} title="Loading" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {direct === null && (
          <>
            <Text style={formStyles.label}>To {star}</Text>
            <RecipientDropdown
              testID="send-to"
              options={recipients}
              recipientName={recipientName}
              prompt="Select send to"
              formStyles={formStyles}
              onPick={(entry) => {
                setRecipientId(entry.id);
                setRecipientName(entry.name ?? '');
              }}
            />
          </>
        )}
        {/* A direct mail asks for a subject too: the server refuses a mail without one. */}
        <Text style={formStyles.label}>Subject {star}</Text>
        <PrimaryInput
          value={subject}
          placeholder="Enter subject"
          onChangeText={setSubject}
          returnKeyType="send"
          accessibilityLabel="Subject"
        />
        <Text style={formStyles.label}>Description {star}</Text>
        <CustomDescriptionInput
          value={description}
          placeholder="Write Description here…"
          onChangeText={setDescription}
          autoCapitalize="none"
          textInputStyle={styles.description}
          codeInputContainerStyle={styles.descriptionBox}
          accessibilityLabel="Description"
        />
        {files.length > 0 && (
          <View style={formStyles.tiles}>
            {files.map((file) => (
              <View key={String(file.id)} style={formStyles.tile}>
                <AttachmentBlock fileName={file.name} bannerSource={file.uri} content_type={file.type} />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Remove attachment"
                  style={formStyles.removeCross}
                  onPress={() => setFiles((list) => removeAttachment(list, file.id))}
                >
                  <Image source={IMAGEPATH.IMG_CANCEL_WHITE_ICON} style={formStyles.removeIcon} />
                </TouchableOpacity>
              </View>
            ))}
          </View>
        )}
        {files.length !== 1 && (
          <TouchableOpacity style={formStyles.uploadBox} onPress={() => setUploadVisible(true)}>
            <Image source={IMAGEPATH.IMG_NEW_ATTACHMENT_ICON} style={formStyles.uploadIcon} />
            <Text style={formStyles.uploadText}>{TextFile.communication.applyLeave.EX_Name}</Text>
          </TouchableOpacity>
        )}
        <View style={styles.send}>
          <CommonButton title="Send" type="large" ButtonPress={() => void validation()} />
        </View>
      </ScrollView>
      <UploadModal
        isModalVisible={uploadVisible}
        toggleModal={() => setUploadVisible(false)}
        chooseFromCamera={chooseFromCamera}
        chooseFromGallery={chooseFromGallery}
        documentPick={documentPick}
        showDocumentAttachment
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: wpx(16), paddingBottom: wpx(40) },
  // The box keeps the height of its text field: a box that may shrink collapses in a scrolling form.
  descriptionBox: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 0, backgroundColor: 'white' },
  description: { height: dynamicSize(180) },
  send: { marginTop: wpx(24) },
});
