/*
 * Draws one review record as a list row, with the avatar on the left and the name, day and text
 * beside it. The record's fields are turned into a picture address, plain text or a day before
 * they are shown.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { picture, type Rec, text } from '../data/records';
import { reviewDate } from './hotelRules';

/** One review of a hotel: the round avatar, the name, the day and two lines of its text. */
export const ReviewRow = observer(function ReviewRow({ review }: { review: Rec }) {
  // Without a usable picture the row draws an empty View in the same avatar style, so a grey
  // circle keeps the place and the text column starts at the same x in each row.
  const avatar = picture(review.avatar);
  return (
    <View style={styles.row} testID="hotel-review">
      {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.name} numberOfLines={1}>
            {text(review.name)}
          </Text>
          <Text style={styles.date}>{reviewDate(review.create_time)}</Text>
        </View>
        <Text style={styles.content} numberOfLines={2}>
          {text(review.content)}
        </Text>
      </View>
    </View>
  );
});

/**
 * One size serves as width, height and, halved, as corner radius, which keeps the avatar a circle.
 * It has to be declared above the styles, because they read it as the module loads.
 */
const AVATAR = scaleSizeW(36);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(12),
    backgroundColor: theme.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: theme.line },
  body: { flex: 1, marginLeft: scaleSizeW(10) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: setSpText(14), color: theme.text },
  date: { fontSize: setSpText(12), color: theme.textSecondary, marginLeft: 8 },
  content: { fontSize: setSpText(13), color: theme.textMuted, marginTop: 6, lineHeight: setSpText(19) },
});
