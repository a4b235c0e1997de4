/*
 * Draws one alumnus's record from the route params; it loads nothing itself. The same params
 * decide which buttons stand on the card and whether the detail sections or a blurred picture fill
 * the rest. A button either opens a new chat or sends a request to the server, and each of those
 * requests ends in one of three ways: a failed call leaves the page as it is, a refusal shows its
 * message, and a success reports itself and leaves the page.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NetworkStackParamList } from '@/core/navigation/types';
import type { Connection } from '@/core/services';
import { usePathSelector } from '@/core/store';
import {
  Colors,
  dynamicSize,
  FontFamily,
  getFontSize,
  HeaderAlumni,
  IMAGEPATH,
  showErrorMessage,
  showSuccessMessage,
  themeChoose,
  wpx,
  useOneAtATime,
} from '@/ui';

import { ConnectionAvatar } from './ConnectionParts';
import {
  memberHeading,
  memberPageButtons,
  showsMemberDetails,
  textOr,
  type MemberButton,
} from './connectionRules';
import { answerRequest, requestFriend, withdrawRequest } from './connectionsData';

/**
 * The field must be a key of `Connection`, so a misspelt one does not compile. The label is also
 * the React key of its cell, and the first label of a row keys that row, so labels must not repeat
 * within a section.
 */
type Pair = [label: string, field: keyof Connection];

/**
 * Each section is a title with its rows, and a row holds one or two pairs. A cell is half the
 * width, so a lone pair such as Designation leaves the right half of its row blank.
 */
const SECTIONS: [title: string, rows: Pair[][]][] = [
  [
    'Personal Details',
    [
      [
        ['Email', 'emailid'],
        ['Address', 'address'],
      ],
      [
        ['Father Name', 'father_name'],
        ['Mother Name', 'mother_name'],
      ],
      [
        ['Enrollment No.', 'enrollmentno'],
        ['Login Id', 'loginid'],
      ],
      [
        ['Mobile No.', 'contactno'],
        ['Alumni No.', 'alumninumber'],
      ],
      [
        ['Blood Group', 'bloodgroup'],
        ['Student type', 'studentType'],
      ],
      [
        ['Admission Year', 'admissionYear'],
        ['Class', 'admissionClass'],
      ],
    ],
  ],
  [
    'Professional Details',
    [
      [
        ['Role', 'nameofwork'],
        ['Current Company', 'nameoforganizations'],
      ],
      [['Designation', 'designation']],
    ],
  ],
  [
    'Education Details',
    [
      [
        ['College', 'currentcolldegename'],
        ['Degree', 'degree'],
      ],
      [['Stream', 'stream']],
    ],
  ],
];

/** Another alumnus: the card, the buttons of where it was opened from, and details for friends. */
export function AlumniDetailPage() {
  const navigation = useNavigation<NavigationProp<NetworkStackParamList>>();
  const { params } = useRoute<RouteProp<NetworkStackParamList, 'AlumniDetailPage'>>();
  const theme = usePathSelector('dashboard.selectedTheme', 1);
  const palette = themeChoose(theme);
  // Opened without params, the page still draws: the member is then a record with nothing but an
  // empty id, so the reads below do not meet undefined.
  const member: Connection = params?.data ?? { id: '' };
  const flags = params ?? { data: member };
  // The buttons come from the params, not from the record alone, so the same person can have
  // different buttons depending on the screen that opened the page.
  const buttons = memberPageButtons(flags);

  // A second press while an answer, a withdrawal or a request is on its way sends nothing.
  const [answer] = useOneAtATime(async (accept: boolean) => {
    // `accept` carries the choice to the server: true for Accept, false for Decline. Both buttons
    // share this one guarded function, so pressing one also blocks the other until the answer is
    // back.
    const outcome = await answerRequest(member.id, accept);
    if (outcome.kind === 'failed') return;
    if (outcome.kind === 'refused') {
      showErrorMessage(outcome.message);
      return;
    }
    // Reached only when the answer went through. The page is left first, then the opener's
    // callback runs; the Connections tab passes one that reloads friends and received requests. An
    // opener that passes none is simply returned to.
    navigation.goBack();
    params?.onGoBack?.();
    if (accept) showSuccessMessage('You are now friends');
    else showErrorMessage('Request ignored');
  });

  const [withdraw] = useOneAtATime(async () => {
    const outcome = await withdrawRequest(member.id);
    if (outcome.kind === 'failed') return;
    // Only a refusal carries a message to show here. The page stays open in both unsuccessful
    // cases, so the button can be pressed again.
    if (outcome.kind === 'refused') {
      showErrorMessage(outcome.message);
      return;
    }
    showSuccessMessage('Sent request withdrawn successfully');
    navigation.goBack();
  });

  const [addFriend] = useOneAtATime(async () => {
    // This `answer` is the reply to the friend request and hides the outer `answer` function
    // inside this callback.
    const answer = await requestFriend(member.id);
    if (answer.kind === 'failed') return;
    // Any answered outcome except 'refused' counts as success: its own message is shown and the
    // Connections tab opens.
    if (answer.outcome !== 'refused') {
      showSuccessMessage(answer.message);
      navigation.navigate('MyNetWorkTabMain');
    } else showErrorMessage(answer.message);
  });

  // The record type demands a handler for every `MemberButton`, so a new button without one does
  // not compile. The keys are also the text drawn on the buttons.
  const actions: Record<MemberButton, () => void> = {
    Message: () => navigation.navigate('AddChat', { data: member }),
    Decline: () => void answer(false),
    Accept: () => void answer(true),
    Withdrawn: () => void withdraw(),
    'Add friend': () => void addFriend(),
  };

  const pill = (title: MemberButton) => {
    // Decline is the only outlined button: white with a border and text in the secondary colour.
    // Accept is filled with the primary colour, and the others with the secondary one.
    const outlined = title === 'Decline';
    const background = outlined ? 'white' : title === 'Accept' ? palette.primary : palette.secondary;
    return (
      <TouchableOpacity
        key={title}
        onPress={actions[title]}
        style={[
          styles.pill,
          { backgroundColor: background },
          outlined && { borderWidth: 1, borderColor: palette.secondary },
        ]}
      >
        <Text style={[styles.pillText, { color: outlined ? palette.secondary : 'white' }]}>{title}</Text>
      </TouchableOpacity>
    );
  };

  // The header and the card stay outside the ScrollView, so only the detail sections scroll. Theme
  // 1 has its own fixed band colour; other themes take theirs from the palette.
  return (
    <View style={styles.page}>
      <HeaderAlumni heading={memberHeading(member)} navigation={navigation} />
      <View
        style={[styles.band, { backgroundColor: theme === 1 ? '#F2FCFF' : palette.lightBackgroundColor }]}
      >
        <View style={styles.cardRow}>
          <ConnectionAvatar member={member} size={88} />
          <View style={styles.lines}>
            <Text style={[styles.name, { color: palette.blackText }]}>{textOr(member.name)}</Text>
            <Text style={[styles.line, { color: palette.secondary }]}>
              {textOr(member.nameoforganizations)}
            </Text>
            <Text style={[styles.line, { color: Colors.greyTxt }]}>{textOr(member.degree)}</Text>
          </View>
        </View>
        <View style={styles.buttons}>{buttons.map(pill)}</View>
      </View>
      <View style={styles.divider} />
      {showsMemberDetails(flags) ? (
        <ScrollView>
          {SECTIONS.map(([title, rows]) => (
            <View key={title}>
              <Text style={[styles.sectionTitle, { color: palette.blackText }]}>{title}</Text>
              {rows.map((pairs) => (
                <View key={pairs[0][0]} style={styles.pairRow}>
                  {pairs.map(([label, field]) => (
                    <View key={label} style={styles.pair}>
                      <Text style={styles.label}>{label}</Text>
                      <Text style={[styles.value, { color: palette.blackText }]}>
                        {textOr(member[field])}
                      </Text>
                    </View>
                  ))}
                </View>
              ))}
              <View style={styles.greyBand} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <Image
          source={IMAGEPATH.profileBlur}
          style={styles.blur}
          resizeMode="contain"
          testID="profile-blur"
        />
      )}
    </View>
  );
}

/**
 * The left margin of `buttons` is the avatar's size of 88 plus the 12 that `lines` keeps from it,
 * so the buttons start beneath the name. Change these values together. The 50% width of `pair` is
 * what puts two cells on a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { paddingHorizontal: wpx(18), paddingVertical: wpx(16) },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: wpx(12) },
  name: { fontFamily: FontFamily.pfBold, fontSize: getFontSize(16) },
  line: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(13), marginTop: 2 },
  buttons: { flexDirection: 'row', marginLeft: dynamicSize(88) + wpx(12), marginTop: wpx(8) },
  pill: {
    paddingHorizontal: wpx(16),
    paddingVertical: wpx(6),
    borderRadius: dynamicSize(20),
    marginRight: wpx(8),
  },
  pillText: { fontFamily: FontFamily.pfMedium, fontSize: getFontSize(13) },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
  sectionTitle: {
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(15),
    paddingHorizontal: wpx(18),
    paddingTop: wpx(14),
  },
  pairRow: { flexDirection: 'row', paddingHorizontal: wpx(18), paddingTop: wpx(10) },
  pair: { width: '50%', paddingRight: wpx(8) },
  label: { fontFamily: FontFamily.pfRegular, fontSize: getFontSize(11), color: '#A0A0A0' },
  value: { fontFamily: FontFamily.pfMedium, fontSize: getFontSize(13), marginTop: 2 },
  greyBand: { height: wpx(8), backgroundColor: '#F2F2F2', marginTop: wpx(14) },
  blur: { flex: 1, width: '100%' },
});
