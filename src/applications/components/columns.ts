import { StyleSheet } from 'react-native';

/** The four columns of the header and of every row: number, service, date, status. */
export const columns = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  id: { flex: 0.5, textAlign: 'center' },
  service: { flex: 2, textAlign: 'center' },
  date: { flex: 1, textAlign: 'center' },
  status: { flex: 1, textAlign: 'center' },
});
