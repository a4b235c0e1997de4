import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ActionOutcome } from '@/alumni/common';
import type { DetailsScreenParams } from '@/core/navigation/types';
import type { ServerId } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  AttachmentBlock,
  Colors,
  CommonButton,
  CustomDescriptionInput,
  dynamicSize,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  LoadingModal,
  PrimaryInput,
  showErrorMessage,
  showSuccessMessage,
  themeChoose,
  viewFile,
  wpx,
  useOneAtATime,
} from '@/ui';

import {
  attachmentTap,
  FORWARD_TO_MISSING,
  forwardForm,
  mailAttachment,
  mailParties,
  replyForm,
  replyProblem,
} from './detailRules';
import { useBatchmateLoad, useRecipientOptions } from './batchmateLoad';
import { DocumentAttachmentModal } from './DocumentAttachmentModal';
import { sendMail, sendReply, useMarkMailSent } from './mailData';
import { mailFormStyles } from './mailFormStyles';
import { readMail } from './mailListRules';
import { RecipientDropdown } from './RecipientDropdown';

const NO_PROFILE = {};

type Mode = 'none' | 'forward' | 'reply';
type DetailsRoute = RouteProp<{ DetailsScreen: DetailsScreenParams | undefined }, 'DetailsScreen'>;

/** One mail: its subject, parties, text and attachment; an Inbox mail can be forwarded or answered. */
export function DetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<DetailsRoute>().params;
  const rawMail = params?.data;
  const mail = useMemo(() => readMail(rawMail), [rawMail]);
  const inboxTab = params?.inboxTab;
  const markSent = useMarkMailSent();
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const profileData = usePathSelector<unknown>('alumni.profileData', NO_PROFILE);
  const recipients = useRecipientOptions();
  const formStyles = useMemo(() => mailFormStyles(theme), [theme]);
  const palette = themeChoose(theme);

  const attachment = useMemo(() => mailAttachment(mail), [mail]);
  const parties = mailParties(mail, inboxTab, profileData);
  const isInbox = inboxTab === 0;

  const [mode, setMode] = useState<Mode>('none');
  const [recipientId, setRecipientId] = useState<ServerId | ''>('');
  const [recipientName, setRecipientName] = useState('');
  const [replyText, setReplyText] = useState('');
  const [replyTo, setReplyTo] = useState('');
  const [sheetShown, setSheetShown] = useState(false);

  useBatchmateLoad();

  const openAttachment = () => {
    if (!attachment) return;
    if (attachmentTap(attachment) === 'viewer') {
      navigation.navigate('DocumentAttachment', {
        name: attachment.filename,
        url: attachment.cloud_front_serving_url,
      });
    } else {
      void viewFile(attachment.filename, attachment.cloud_front_serving_url);
    }
  };

  // A second press while the first mail is on its way would send the mail twice.
  const [sendOnce, sending] = useOneAtATime(async (call: () => Promise<ActionOutcome>, done: string) => {
    const outcome = await call();
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') {
      showErrorMessage(outcome.message);
      return;
    }
    // The Sent box now holds this mail too: the mail list reloads its boxes.
    markSent();
    navigation.goBack();
    showSuccessMessage(done);
  });

  const onForward = () => {
    if (recipientId === '') {
      showErrorMessage(FORWARD_TO_MISSING);
      return;
    }
    void sendOnce(() => sendMail(forwardForm(mail, recipientId)), 'Message forwarded Successfully');
  };

  const onReply = () => {
    const problem = replyProblem(mail, replyText);
    if (problem !== null) {
      showErrorMessage(problem);
      return;
    }
    void sendOnce(() => sendReply(replyForm(mail, replyText)), 'Message Replied Successfully');
  };

  const star = <Text style={formStyles.star}>*</Text>;

  return (
    <View style={styles.screen}>
      <HeaderAlumni heading="Chat Details" navigation={navigation} />
      <LoadingModal isModalVisible={sending} title="Loading" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={[styles.subject, { color: palette.textPrimary }]}>
          {'Subject: '}
          {mail.subject ?? ''}
        </Text>
        <View style={styles.divider} />
        <View style={styles.partyRow}>
          <Text style={styles.partyLabel}>From :</Text>
          <Text style={[styles.partyName, { color: palette.textPrimary }]}>{parties.from}</Text>
        </View>
        <View style={styles.partyRow}>
          <Text style={styles.partyLabel}>To :</Text>
          <Text style={[styles.partyName, { color: palette.textPrimary }]}>{parties.to}</Text>
        </View>
        <View style={styles.divider} />
        <Text style={[styles.message, { color: palette.textPrimary }]}>
          {typeof mail.message === 'string' && mail.message !== '' ? mail.message : '--'}
        </Text>
        {attachment && (
          <View style={styles.tile}>
            <AttachmentBlock
              fileName={attachment.filename}
              bannerSource={attachment.cloud_front_serving_url}
              content_type={attachment.content_type}
              onPress={openAttachment}
            />
          </View>
        )}
        <View style={styles.divider} />
        {mode === 'reply' && (
          <>
            <Text style={formStyles.label}>Reply To</Text>
            <PrimaryInput
              value={
                typeof mail.alumniName === 'string' && mail.alumniName !== '' ? mail.alumniName : replyTo
              }
              placeholder="Enter Reply to"
              onChangeText={setReplyTo}
              accessibilityLabel="Reply To"
            />
          </>
        )}
        {mode === 'forward' && (
          <>
            <Text style={formStyles.label}>Forward To {star}</Text>
            <RecipientDropdown
              testID="forward-to"
              options={recipients}
              recipientName={recipientName}
              prompt="Select ForwardTo"
              formStyles={formStyles}
              onPick={(entry) => {
                setRecipientId(entry.id);
                setRecipientName(entry.name ?? '');
              }}
            />
          </>
        )}
        {mode === 'reply' && (
          <>
            <Text style={formStyles.label}>Description {star}</Text>
            <CustomDescriptionInput
              value={replyText}
              placeholder="Enter Description…"
              placeholderTextColor="#0000002F"
              onChangeText={setReplyText}
              autoCapitalize="none"
              autoCorrect={Platform.OS === 'android' ? false : undefined}
              keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
              codeInputContainerStyle={styles.descriptionBox}
              textInputStyle={styles.description}
              accessibilityLabel="Description"
            />
          </>
        )}
      </ScrollView>
      {isInbox && (
        <View style={styles.buttons}>
          {mode === 'none' && (
            <View style={styles.buttonRow}>
              <CommonButton
                title="Forward"
                type="extraSmall"
                ButtonPress={() => setMode('forward')}
                backgroundColor="white"
                textColor={palette.primary}
                btnStyling={[styles.outlined, { borderColor: palette.primary }]}
              />
              <CommonButton title="Reply" type="extraSmall" ButtonPress={() => setMode('reply')} />
            </View>
          )}
          {mode === 'reply' && <CommonButton title="Reply" type="large" ButtonPress={onReply} />}
          {mode === 'forward' && <CommonButton title="Forward" type="large" ButtonPress={onForward} />}
        </View>
      )}
      <DocumentAttachmentModal
        isModalVisible={sheetShown}
        toggleModal={() => setSheetShown(false)}
        fileName=""
        attachmentDocs=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: wpx(16), paddingBottom: wpx(30) },
  subject: {
    marginTop: wpx(16),
    fontFamily: FontFamily.pfBold,
    fontWeight: 'bold',
    fontSize: getFontSize(16),
  },
  divider: { height: 1, backgroundColor: '#E6E6E6', marginVertical: wpx(12) },
  partyRow: { flexDirection: 'row', marginVertical: wpx(3) },
  partyLabel: {
    width: wpx(60),
    color: Colors.greyTxt,
    fontFamily: FontFamily.pfMedium,
    fontSize: getFontSize(14),
  },
  partyName: { flex: 1, fontFamily: FontFamily.pfMedium, fontSize: getFontSize(14) },
  message: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(14), lineHeight: getFontSize(20) },
  tile: { width: '48%', marginTop: wpx(12) },
  // The box keeps the height of its text field: a box that may shrink collapses in a scrolling form.
  descriptionBox: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 0, backgroundColor: 'white' },
  description: { height: dynamicSize(120) },
  buttons: { paddingHorizontal: wpx(16), paddingVertical: wpx(14) },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  outlined: { borderWidth: 1 },
});
