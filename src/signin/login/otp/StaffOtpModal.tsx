import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import {
  Colors,
  CustomButton,
  DropdownHeader,
  FontFamily,
  IMAGEPATH,
  RenderData,
  dynamicSize,
  getFontSize,
  wpx,
} from '@/ui';

import { OtpModalCard } from './OtpModalCard';
import type { StaffOtpModalProps } from './types';

/** A fixed height, not scaled with the window. */
const STAFF_LIST_MAX_HEIGHT = 300;

/** Where the user names themself and picks the staff member to ask for the sign-in code. */
export function StaffOtpModal({
  isVisible,
  staffList,
  typedName,
  onNameChange,
  chosenPersonName,
  onPickPerson,
  sendSms,
  onToggleSms,
  onClose,
  onBackRequest,
  onSendOtp,
}: StaffOtpModalProps) {
  const noneChosen = chosenPersonName === '';
  return (
    <OtpModalCard isVisible={isVisible} onClose={onClose} onBackRequest={onBackRequest} closeLabel="Close">
      <Text style={styles.title}>OTP Request</Text>

      <View style={styles.field}>
        <DropdownHeader title="Your Name" />
        <TextInput
          accessibilityLabel="Your Name"
          value={typedName}
          onChangeText={onNameChange}
          placeholder="Enter Your Name"
          placeholderTextColor="#00000055"
          autoCorrect={false}
          keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password'}
          style={styles.input}
        />
      </View>

      <View style={styles.field}>
        <DropdownHeader title="Request Person" />
        <Dropdown
          testID="request-person"
          data={staffList}
          labelField="name"
          valueField="id"
          value={null}
          placeholder={noneChosen ? 'Select Request Person' : chosenPersonName}
          placeholderStyle={[styles.pickerText, noneChosen && styles.pickerFaded]}
          // The pick the list keeps after a tap is drawn as the prompt is, not in the system font.
          selectedTextStyle={styles.pickerText}
          search
          searchPlaceholder="Search Here..."
          maxHeight={STAFF_LIST_MAX_HEIGHT}
          renderItem={(entry) => <RenderData labelName={entry.name} />}
          onChange={onPickPerson}
          style={styles.picker}
          inputSearchStyle={styles.pickerText}
        />
      </View>

      <View style={styles.smsRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Send SMS"
          accessibilityState={{ checked: sendSms }}
          onPress={onToggleSms}
          style={[styles.box, sendSms && styles.boxTicked]}
        >
          {sendSms && <Image source={IMAGEPATH.square_tick} style={styles.tick} />}
        </Pressable>
        <Text style={styles.smsLabel}>Send SMS</Text>
      </View>

      <CustomButton title="Send OTP" type="extraSmall" ButtonPress={onSendOtp} btnStyling={styles.send} />
    </OtpModalCard>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.blackText,
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(20),
    marginBottom: wpx(10),
  },
  field: { width: '100%', marginTop: wpx(18) },
  input: {
    borderWidth: 1,
    borderColor: '#70707033',
    borderRadius: wpx(8),
    height: dynamicSize(46),
    paddingHorizontal: wpx(12),
    color: Colors.text,
    fontFamily: FontFamily.pfRegular,
    fontSize: getFontSize(15),
  },
  picker: {
    borderWidth: 1,
    borderColor: '#70707033',
    borderRadius: wpx(8),
    height: dynamicSize(46),
    paddingHorizontal: wpx(12),
  },
  pickerText: { color: Colors.text, fontFamily: FontFamily.pfRegular, fontSize: getFontSize(15) },
  pickerFaded: { opacity: 0.25, color: '#0f2641' },
  smsRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: wpx(16) },
  box: {
    width: dynamicSize(22),
    height: dynamicSize(22),
    borderWidth: 1,
    borderColor: Colors.blackTextOpacity,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxTicked: { borderWidth: 0 },
  tick: { width: dynamicSize(22), height: dynamicSize(22), resizeMode: 'contain' },
  smsLabel: {
    marginLeft: wpx(8),
    color: Colors.blackText,
    fontFamily: FontFamily.pfMedium,
    fontSize: getFontSize(14),
  },
  send: { marginTop: wpx(22) },
});
