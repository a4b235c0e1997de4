import { StyleSheet, Text } from 'react-native';

import { styles as kitStyles } from './styles';

export interface TitleValueTextProps {
  title?: string;
  value?: string | number | null;
  noOfLines?: number;
}

/** "Title value" on one line; an empty value reads " N/A". */
export function TitleValueText({ title, value, noOfLines }: TitleValueTextProps) {
  const shown = value === undefined || value === null || value === '' ? ' N/A' : value;
  return (
    <Text style={styles.line} numberOfLines={noOfLines}>
      <Text style={kitStyles.boldBlackText}>{`${title ?? ''} `}</Text>
      <Text style={kitStyles.SofiaProGreyText}>{shown}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 30 },
});
