/** The three columns of the wallet statement, shared by its heading row and its rows. */
import { StyleSheet } from 'react-native';

export const statementColumns = StyleSheet.create({
  dateCell: { width: '27%' },
  descriptionCell: { flex: 1, paddingHorizontal: 6 },
  amountCell: { width: '28%', textAlign: 'right' },
});
