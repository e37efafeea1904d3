/*
 * Draws the rows, headings, price lines and media cells of publishing forms, and holds the styles
 * and row looks they share. The components keep no state: what they show comes in as props, and a
 * press goes out through a callback, so the form's owner must pass new props for anything to
 * change. The larger pieces are built from the smaller ones, the promotion block from a heading
 * and a pressed row, the media strip from its own cells and the dashed add cell. The looks are
 * plain style objects handed to the shared row components, which do the layout.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { DeleteMark } from '../ui/PhotoTiles';
import { Image, ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { PlayMark } from '../ui/PlayMark';
import { scaleSizeW, setSpText } from '../ui/ScreenUtils';
import { theme } from '../ui/theme';
import { i18n } from '../../i18n';
import type { FormPicture } from './mediaRules';
import { type Deduction, deductionText } from './pointsSetting';
import { Press } from '../ui/Press';
import { nameFor, sectionHeading } from '../ui/a11y';
import { readerHidden } from '../ui/readerHidden';
import type { InputRowLook } from '../ui/InputRow';
import { LabelledRow, type LabelledRowLook } from '../ui/LabelledRow';

/**
 * Worked out once, when the module loads. The cell, its image and the place of the play mark all
 * derive from it, so they change together.
 */
const CELL = scaleSizeW(80);

/** A labelled row of a publishing form that opens a sheet. */
export const PressRow = observer(function PressRow(props: {
  label: string;
  /** A glyph drawn after the label (an info mark), seen, not read. */
  labelMark?: string;
  /**
   * An empty string means nothing is chosen: the placeholder is drawn instead, and the text keeps
   * the placeholder colour rather than the accent.
   */
  value: string;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}) {
  // These three are taken out because they are handed on under another name or drawn as the child.
  // The rest, `label`, `onPress` and `testID`, goes to LabelledRow as it is, and so would a new
  // prop not named here.
  const { labelMark, value, placeholder, ...row } = props;
  // `pressRowLook` is declared near the end of the module. That works because it is read when a
  // row renders, after the whole module has run.
  return (
    <LabelledRow look={pressRowLook} markAfter={labelMark} chevron {...row}>
      <Text style={[styles.value, value ? styles.valueOn : null]} numberOfLines={1}>
        {value || placeholder}
      </Text>
    </LabelledRow>
  );
});

/** A section heading with an optional hint and info icon. */
export const Heading = observer(function Heading(props: {
  title: string;
  hint?: string;
  /**
   * Its presence is what draws the info mark; without it the heading has nothing to press.
   */
  onInfo?: () => void;
  /**
   * The spoken name of the info mark, needed because the glyph itself is hidden from readers. When
   * left out, a name is built from the heading's title; an empty string counts as given and is
   * used.
   */
  infoLabel?: string;
}) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} {...sectionHeading}>
        {props.title}
      </Text>
      {props.hint ? <Text style={styles.hint}>{props.hint}</Text> : null}
      {props.onInfo ? (
        <Press onPress={props.onInfo} accessibilityLabel={props.infoLabel ?? nameFor(i18n.t('des'), props.title)}>
          <Text {...readerHidden} style={styles.info}>
            ⓘ
          </Text>
        </Press>
      ) : null}
    </View>
  );
});

/** The promotion heading and the yellow-points deduction row of a publishing form. */
export const PromotionSettings = observer(function PromotionSettings({
  model,
}: {
  /**
   * Just the members this block uses, so the model of any form that has them fits. The promise of
   * `openTip` is not waited for.
   */
  model: { deduction: Deduction; openTip: (type: 9) => Promise<void>; open: (sheet: 'deduction') => void };
}) {
  // A deduction of type 1 is passed as an empty value, so PressRow falls back to the placeholder:
  // the same text, but in the placeholder colour. For another type the text goes in as the value
  // and shows in the accent colour.
  return (
    <>
      <Heading
        title={i18n.t('promotion_settings')}
        hint={i18n.t('product_exposure')}
        onInfo={() => void model.openTip(9)}
      />
      <View style={formStyles.card}>
        <PressRow
          label={i18n.t('yellow_lumorabei_deduction')}
          value={model.deduction.type === 1 ? '' : deductionText(model.deduction)}
          placeholder={deductionText(model.deduction)}
          onPress={() => model.open('deduction')}
        />
      </View>
    </>
  );
});

/** A line of a publishing form's price list: its name, its detail, its price and its edit (after a glyph, seen, not read). */
export const PricedLine = observer(function PricedLine(props: {
  name: string;
  detail: string;
  /**
   * Shown as given, without rounding or formatting. The currency sign is added here, so "12.50" is
   * drawn as "¥12.50" and a price that already carries the sign would show it twice.
   */
  price: string;
  onEdit: () => void;
  editMark?: string;
  testID: string;
  /**
   * Marks the edit press alone, while `testID` marks the whole line.
   */
  editID?: string;
}) {
  return (
    <View style={styles.priced} testID={props.testID}>
      <Text style={styles.pricedName}>{props.name}</Text>
      <Text style={styles.pricedDetail}>{props.detail}</Text>
      <Text style={styles.pricedPrice}>{`¥${props.price}`}</Text>
      <Press onPress={props.onEdit} testID={props.editID}>
        <Text style={styles.link}>
          {props.editMark ? <Text {...readerHidden}>{`${props.editMark} `}</Text> : null}
          {i18n.t('edit')}
        </Text>
      </Press>
    </View>
  );
});

/** The line under a price list that adds to it. */
export const AddLine = observer(function AddLine(props: { label: string; onPress: () => void; testID?: string }) {
  // The plus is hidden from readers, so the line is read by its label only.
  return (
    <Press style={styles.addLine} onPress={props.onPress} testID={props.testID}>
      <Text style={styles.link}>
        <Text {...readerHidden}>{'＋ '}</Text>
        {props.label}
      </Text>
    </Press>
  );
});

/** A dashed cell that adds media: its plus, seen, not read, over its label; `style` sizes it. */
export const AddCell = observer(function AddCell(props: {
  onPress: () => void;
  label: string;
  testID: string;
  /**
   * Applied after the cell's own styles, so a width, height or margin given here wins over the
   * square default.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Press style={[styles.cell, styles.add, props.style]} onPress={props.onPress} testID={props.testID}>
      <Text {...readerHidden} style={styles.plus}>
        ＋
      </Text>
      <Text style={styles.addText}>{props.label}</Text>
    </Press>
  );
});

/** The video cell, then the picture cells and an add cell while there is room. */
export const MediaStrip = observer(function MediaStrip(props: {
  /**
   * With null or an empty string a plain filled box of the same size stands in, so the play mark
   * and the delete mark keep their places.
   */
  videoThumb: string | null;
  /**
   * This flag, not the thumbnail, chooses between the video cell and the add cell. A video whose
   * frame could not be made can therefore still be played and removed.
   */
  hasVideo: boolean;
  pictures: readonly FormPicture[];
  /**
   * Counts pictures only, not the video. With a maximum of 7, six pictures still leave the add
   * cell and the seventh removes it. Pictures beyond the maximum are still drawn.
   */
  max: number;
  onAddVideo: () => void;
  onPlay: () => void;
  onRemoveVideo: () => void;
  /**
   * The index, here and for removal, is the place in `pictures` as last rendered.
   */
  onOpenPicture: (index: number) => void;
  onRemovePicture: (index: number) => void;
  onAddPictures: () => void;
  extra?: ReactNode;
}) {
  // The delete marks sit beside the pressable image, not inside it, so removing is a press of its
  // own. Picture keys join path and index, which keeps them distinct when the same picture was
  // added twice; removing one changes the keys of those after it.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {props.hasVideo ? (
        <View style={styles.cell} testID="video-cell">
          <Press onPress={props.onPlay} accessibilityLabel={i18n.t('a11y_play')}>
            {props.videoThumb ? (
              <Image source={{ uri: props.videoThumb }} style={styles.cellImage} />
            ) : (
              <View style={styles.cellImage} />
            )}
            <View style={styles.play}>
              <PlayMark width={24} height={24} />
            </View>
          </Press>
          <DeleteMark offset={-6} onPress={props.onRemoveVideo} />
        </View>
      ) : (
        <AddCell label={i18n.t('video_opt')} onPress={props.onAddVideo} testID="add-video" />
      )}
      {props.pictures.map((picture, index) => (
        <View key={`${picture.path}-${index}`} style={styles.cell} testID={`picture-cell-${index}`}>
          <Press onPress={() => props.onOpenPicture(index)} accessibilityLabel={i18n.t('picture')}>
            <Image source={{ uri: picture.path }} style={styles.cellImage} />
          </Press>
          <DeleteMark offset={-6} label={i18n.t('delect')} onPress={() => props.onRemovePicture(index)} />
        </View>
      ))}
      {props.pictures.length < props.max ? (
        <AddCell label={i18n.t('picture')} onPress={props.onAddPictures} testID="add-pictures" />
      ) : null}
    </ScrollView>
  );
});

/**
 * Must stay above `publishInputLook`, which reads `inputRow` and `input` while the module loads.
 * `counterOver` and `nextOff` hold a colour alone and are meant to be laid over `counter` and
 * `next`.
 */
export const formStyles = StyleSheet.create({
  card: { backgroundColor: theme.surface, paddingHorizontal: 15, marginBottom: 10 },
  input: { flex: 1, fontSize: setSpText(14), color: theme.text, paddingVertical: 12, textAlign: 'right' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  notes: { minHeight: 100, fontSize: setSpText(14), color: theme.text, paddingVertical: 10 },
  counter: { alignSelf: 'flex-end', fontSize: setSpText(12), color: theme.textSecondary, paddingBottom: 8 },
  counterOver: { color: 'red' },
  next: {
    backgroundColor: theme.accent,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  nextOff: { backgroundColor: theme.lineStrong },
  nextText: { color: theme.onAccent, fontSize: setSpText(13) },
});

/**
 * The rows drop their side padding because the card already pads 15 on each side. The play mark is
 * centred by half its 24 size: in a cell of 80 it starts at 80 / 2 - 12 = 28, leaving 28 on the
 * far side, so the 12 must follow the mark's size.
 */
const styles = StyleSheet.create({
  inputRow: { minHeight: 0, paddingHorizontal: 0, backgroundColor: 'transparent' },
  inputLabel: { marginRight: 10 },
  row: { minHeight: 0, paddingHorizontal: 0, paddingVertical: 14, backgroundColor: theme.clear },
  label: { width: scaleSizeW(100) },
  valueBox: { alignItems: 'stretch' },
  value: { textAlign: 'right', fontSize: setSpText(14), color: theme.placeholder },
  valueOn: { color: theme.accent },
  priced: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.line,
  },
  pricedName: { flex: 1, fontSize: setSpText(14), color: theme.text },
  pricedDetail: { fontSize: setSpText(12), color: theme.textSecondary, marginRight: 10 },
  pricedPrice: { fontSize: setSpText(14), color: theme.warning, marginRight: 10 },
  link: { fontSize: setSpText(14), color: theme.accent },
  addLine: { paddingVertical: 12, alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  headingText: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  hint: { marginLeft: 8, flexShrink: 1, fontSize: setSpText(12), color: theme.textSecondary },
  info: { marginLeft: 6, fontSize: setSpText(14), color: theme.accent },
  strip: { paddingVertical: 10 },
  cell: { width: CELL, height: CELL, marginRight: 8 },
  cellImage: { width: CELL, height: CELL, borderRadius: 4, backgroundColor: theme.fill },
  play: { position: 'absolute', top: CELL / 2 - 12, left: CELL / 2 - 12 },
  add: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.lineStrong,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: setSpText(24), color: theme.placeholder },
  addText: { fontSize: setSpText(11), color: theme.textSecondary },
});

/** A publishing form's pressed row, on the card's line as its input rows. */
const pressRowLook: LabelledRowLook = { row: styles.row, label: styles.label, value: styles.valueBox };

/** A publishing form's input row: its label at the left and the field right-aligned after it, on the card's line. */
export const publishInputLook: InputRowLook = {
  row: [formStyles.inputRow, styles.inputRow],
  label: styles.inputLabel,
  input: formStyles.input,
};
