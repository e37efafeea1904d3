/*
 * Draws a crowdfunding project's public page from the record held by CfDetailsModel, inside a
 * frame that also receives the bottom bar. The header stacks a media carousel, the title and a
 * card of figures; below it come the detail blocks and two text sections. Taps go to the model,
 * and so do the measured heights of the detail pictures, which return as layout on the next
 * render. `model.promoted` switches the header's layout, while `model.bar` and `model.ended`
 * decide which buttons are offered.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { Carousel } from '../../app/ui/Carousel';
import { FitWidthImage } from '../../app/ui/FitWidthImage';
import { Picture } from '../../app/ui/Picture';
import { deviceWidth, ifIphoneX, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, type Rec, recs, sameId, text } from '../../data/records';
import { i18n } from '../../i18n';
import { HeadFigures, ProjectPageFrame } from './ProjectPageParts';
import { CfDetailsModel, videoCover } from './cfDetailsModel';
import { nameByPlace } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { Press } from '../../app/ui/Press';
import { sectionHeading, titleHeading } from '../../app/ui/a11y';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Less than the header's own height, which is 390 or 420 units: 53 or 83 units remain below the
 * carousel, and the card, pinned to the header's bottom, reaches up from there.
 */
const CAROUSEL = scaleSizeW(337);

/** A project's public page: media, figures and countdown, details, costs, precautions and the bar. */
const CfDetailsScreen = observer(function CfDetailsScreen(props: SceneProps<'CfDetails'>) {
  const model = useScreenModel(() => new CfDetailsModel(props));
  const record = model.record;

  // The children need their own `record` check although the frame is told `shown`: JSX children
  // are evaluated before the frame renders, so reading `record.details` from null would throw. A
  // detail picture starts with height 0 until `onHeight` reports one. Heights are stored by the
  // block's index, which is also its key, so both rely on the details keeping their order.
  return (
    <ProjectPageFrame model={model} shown={record !== null} testID="cf-details" bar={<BottomBar model={model} />}>
      {record ? (
        <>
          <Header model={model} record={record} />
          <View style={styles.block}>
            <Text {...sectionHeading} style={styles.detailsHeading}>
              <Text {...readerHidden}>{'💡 '}</Text>
              {i18n.t('cf_det')}
            </Text>
          </View>
          {recs(record.details).map((block, at) => (
            <View key={at} style={styles.detail}>
              <FitWidthImage
                uri={picture(block.pic)}
                width={deviceWidth}
                height={model.heights[at] ?? 0}
                onHeight={(height) => model.setHeight(at, height)}
              />
              {text(block.content) ? <Text style={styles.detailText}>{text(block.content)}</Text> : null}
            </View>
          ))}
          <TextBlock title={i18n.t('cost_related')} body={text(record.cost_related)} />
          <TextBlock title={i18n.t('precautions')} body={text(record.precautions)} />
          <View style={{ height: scaleSizeW(70) }} />
        </>
      ) : null}
    </ProjectPageFrame>
  );
});

export default CfDetailsScreen;

/**
 * A promoted page shows the slogan under the title and moves the countdown into the card. Header
 * height and title offset both grow by 30 units for this, so the title block ends at the same
 * distance from the top: 390 - 120 and 420 - 150 are both 270. Change the two pairs together.
 */
const Header = observer(function Header({ model, record }: { model: CfDetailsModel; record: Rec }) {
  // The same list feeds the carousel, the count in the labels and the video covers, so a page's
  // `position` is valid in all of them.
  const media = model.media;
  // Built once and placed in one of two spots: under the title, or in the card when the page is
  // promoted.
  const pill = (
    <View style={styles.pill} testID="cf-details-remaining">
      <Text style={styles.pillText}>
        <Text {...readerHidden}>{'⏱ '}</Text>
        {`${i18n.t('cf_end')} ${model.remaining}`}
      </Text>
    </View>
  );
  // The title block lies over the carousel, and `pointerEvents="none"` lets taps on it reach the
  // picture beneath. The back button comes last so that it is drawn above the media and receives
  // its own taps.
  return (
    <View style={{ height: scaleSizeW(model.promoted ? 420 : 390) }}>
      <Carousel
        items={media}
        width={deviceWidth}
        height={CAROUSEL}
        turnMs={6000}
        dotsBottom={scaleSizeW(40)}
        dotStyle={styles.dot}
        currentDotStyle={styles.currentDot}
        renderPage={(element: Rec, position) => {
          // Type 2 marks a video; this one test decides the spoken label, the source of the image,
          // the veil's colour and the play mark.
          const video = sameId(element.type, 2);
          // A video's image is looked up by `videoCover` from the whole list, not from the element
          // alone. The veil is drawn over the image and the play mark over the veil, so their
          // order must stay.
          return (
            <Press
              accessibilityLabel={nameByPlace(video ? 'a11y_video_of' : 'a11y_picture_of', position, media.length)}
              activeOpacity={1}
              style={styles.mediaPage}
              onPress={() => model.openMedia(position)}
              testID={`cf-media-${position}`}
            >
              <Picture
                uri={video ? videoCover(media, position) : picture(element.pic)}
                style={StyleSheet.absoluteFill}
              />
              <View style={[StyleSheet.absoluteFill, { backgroundColor: video ? theme.shade : theme.scrim }]} />
              {video ? <Text style={styles.play}>▶</Text> : null}
            </Press>
          );
        }}
      />
      <View style={[styles.titleBlock, { bottom: scaleSizeW(model.promoted ? 150 : 120) }]} pointerEvents="none">
        <Text style={styles.title} numberOfLines={3} {...titleHeading}>
          {model.title}
        </Text>
        {model.promoted ? (
          <Text style={styles.slogan} numberOfLines={2}>
            {model.slogan}
          </Text>
        ) : (
          pill
        )}
      </View>
      <View style={styles.card}>
        {model.promoted ? <View style={styles.cardPill}>{pill}</View> : null}
        <HeadFigures
          figures={[
            { value: `${text(record.target_amount)}${i18n.t('yuan')}`, label: i18n.t('target_amount') },
            { value: `${text(record.number_of_applicants)}${i18n.t('people')}`, label: i18n.t('apply_num') },
            { value: `${text(record.stand)}${i18n.t('people')}`, label: i18n.t('sup_num') },
          ]}
          valueStyle={() => styles.figureValue}
          labelStyle={styles.figureLabel}
        />
      </View>
      <Press accessibilityLabel={i18n.t('return')} style={styles.back} onPress={model.back}>
        <Text style={styles.backArrow}>‹</Text>
      </Press>
    </View>
  );
});

/**
 * The heading is drawn even when `body` is empty, unlike the text of a detail block, which is left
 * out.
 */
const TextBlock = observer(function TextBlock({ title, body }: { title: string; body: string }) {
  return (
    <View style={[styles.block, styles.hairline]}>
      <Text {...sectionHeading} style={styles.blockTitle}>
        {title}
      </Text>
      <Text style={styles.blockBody}>{body}</Text>
    </View>
  );
});

/**
 * There are three arrangements: 'promoted' pairs a white sign-up button with a blue share button,
 * 'promoteAndApply' pairs the reward offer with a blue sign-up, and any other value leaves the
 * sign-up alone. Each button takes an equal share of the row, so a single one fills it. Once the
 * project has ended only the sign-up's place changes; sharing and promoting stay.
 */
const BottomBar = observer(function BottomBar({ model }: { model: CfDetailsModel }) {
  const bar = model.bar;
  // Null means no bar at all. Returning this early is allowed because no hook is called further
  // down.
  if (bar === null) return null;
  const whiteButton = (label: string, onPress: () => void, testID: string) => (
    <Press style={[styles.half, styles.white]} onPress={onPress} testID={testID}>
      <Text style={styles.whiteText}>{label}</Text>
    </Press>
  );
  const blue = (label: string, onPress: () => void, testID: string) => (
    <Press style={[styles.half, styles.blue]} onPress={onPress} testID={testID}>
      <Text style={styles.blueText}>{label}</Text>
    </Press>
  );
  // An ended project offers no sign-up: its place says the project has ended.
  const apply = (label: string, testID: string, white: boolean) =>
    model.ended ? (
      <View style={[styles.half, styles.endedButton]} testID="cf-ended">
        <Text style={styles.blueText}>{i18n.t('end_ed')}</Text>
      </View>
    ) : white ? (
      whiteButton(label, model.apply, testID)
    ) : (
      blue(label, model.apply, testID)
    );
  // Only the first `%s` is replaced: "Earn %s" with a reward of 5 becomes "Earn 5". The text is
  // prepared for every arrangement, though just one shows it, so the record is read with `?.`.
  const reward = i18n.t('reward_pro').replace('%s', text(model.record?.promotion_reward));
  return (
    <View style={styles.bar}>
      {bar === 'promoted' ? (
        <>
          {apply(i18n.t('self_apply'), 'cf-self-apply', true)}
          {blue(i18n.t('share_to_friend'), model.sharing.open, 'cf-share')}
        </>
      ) : bar === 'promoteAndApply' ? (
        <>
          {whiteButton(reward, model.promote, 'cf-promote')}
          {apply(i18n.t('apply_cf'), 'cf-apply', false)}
        </>
      ) : (
        apply(i18n.t('apply_cf'), 'cf-apply', false)
      )}
    </View>
  );
});

/**
 * The media page is 326 units high inside a carousel of 337, so the two heights are not
 * interchangeable. In the bar, `paddingBottom` overrides `paddingVertical` at the lower edge only.
 * `back` sits flush with the left edge and is rounded on the right alone, its radius of 16 being
 * half of its height. `half` carries the shape of all bar buttons, including the ended notice,
 * while `white`, `blue` and `endedButton` add just the colours and border.
 */
const styles = StyleSheet.create({
  mediaPage: { width: deviceWidth, height: scaleSizeW(326), alignItems: 'center', justifyContent: 'center' },
  play: { color: theme.onAccent, fontSize: setSpText(40) },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: theme.textSecondary },
  currentDot: { width: 24, backgroundColor: theme.surface },
  titleBlock: { position: 'absolute', left: scaleSizeW(15), right: scaleSizeW(15) },
  title: { color: theme.onAccent, fontWeight: 'bold', fontSize: setSpText(20) },
  slogan: { color: theme.onAccent, fontSize: setSpText(13), marginTop: 6 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: theme.noticeVeil,
  },
  pillText: { color: theme.onAccent, fontSize: setSpText(12) },
  card: {
    position: 'absolute',
    left: scaleSizeW(15),
    right: scaleSizeW(15),
    bottom: 0,
    backgroundColor: theme.surface,
    borderRadius: 8,
    paddingVertical: scaleSizeW(14),
  },
  cardPill: { alignItems: 'center', marginBottom: 8 },
  figureValue: { fontSize: setSpText(17), fontWeight: 'bold', color: theme.text },
  figureLabel: { marginTop: 4 },
  back: {
    position: 'absolute',
    left: 0,
    top: ifIphoneX(50, 30, 30) as number,
    width: 40,
    height: 32,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: theme.dotIdle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { color: theme.onAccent, fontSize: 26, lineHeight: 28 },
  block: { backgroundColor: theme.surface, padding: scaleSizeW(15), marginTop: scaleSizeW(10) },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.lineStrong },
  detailsHeading: { color: theme.noticeBright, fontSize: setSpText(16), fontWeight: 'bold' },
  detail: { backgroundColor: theme.surface },
  detailText: { padding: scaleSizeW(15), fontSize: setSpText(14), color: theme.textMuted, lineHeight: setSpText(22) },
  blockTitle: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text, marginBottom: 8 },
  blockBody: { fontSize: setSpText(14), color: theme.textMuted, lineHeight: setSpText(22) },
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeW(8),
    paddingBottom: ifIphoneX(30, 8, 8) as number,
  },
  half: {
    flex: 1,
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  white: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.accent },
  blue: { backgroundColor: theme.accent },
  endedButton: { backgroundColor: theme.disabledFill },
  whiteText: { color: theme.accent, fontSize: setSpText(15) },
  blueText: { color: theme.onAccent, fontSize: setSpText(15) },
});
