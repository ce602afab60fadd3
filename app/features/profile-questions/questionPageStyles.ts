import { StyleSheet } from 'react-native';

/** The frame shared by the scrolling question pages. */
export const questionPageStyles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  title: {
    marginVertical: 24,
  },
  /** The career, region and department pages narrow their question. */
  narrowTitle: {
    marginVertical: 24,
    width: '75%',
    marginHorizontal: 'auto',
    alignSelf: 'center',
  },
  tile: {
    width: '100%',
    height: 96,
    marginBottom: 12,
  },
  listTile: {
    width: '100%',
    minHeight: 56,
    marginBottom: 10,
  },
});
