import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar } from '../../app/ui/Avatar';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { GradientLayer } from '../../platform/gradient';
import type { FiguresRecord } from './figureLists';
import { progressColor, progressText } from './figureRules';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';

// The pieces the figure screens of a project and of a promotion share: cards of captioned lines,
// figures over their captions, the banner of a list's totals and the line of one sign-up.

export const RED = theme.figureRed;

/** A caption and its value as a screen's rules wrote them. */
export interface Line {
  label: string;
  value: string;
}

/** A banner line: the value (with its sign and "%") and the unit written after it. */
export interface BannerLine extends Line {
  unit: string;
}

/** A bold value over its grey caption. */
export const FigureColumn = observer(function FigureColumn({ line }: { line: Line }) {
  return (
    <View style={figureStyles.column}>
      <Text style={figureStyles.columnValue} numberOfLines={1}>
        {line.value}
      </Text>
      <Text style={figureStyles.columnLabel}>{line.label}</Text>
    </View>
  );
});

/**
 * A caption, "：" and its value; the head line of a card is bold and ends in an arrow. A bare line
 * is its caption alone (a card's title).
 */
export const CardLine = observer(function CardLine(props: {
  line: Line;
  head?: boolean;
  icon?: string;
  bare?: boolean;
}) {
  const { line, head, icon, bare } = props;
  return (
    <View style={[styles.cardLine, head && styles.headLine]}>
      {icon ? (
        <Text {...readerHidden} style={styles.icon}>
          {icon}
        </Text>
      ) : null}
      <Text style={[head ? figureStyles.bold : figureStyles.label, styles.grow]}>
        {bare ? line.label : `${line.label}：`}
        {bare ? null : <Text style={figureStyles.bold}>{line.value}</Text>}
      </Text>
      {head ? (
        <Text {...readerHidden} style={styles.arrow}>
          ›
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The page of one record of figures: the white bar with its title over the cards, which a pull
 * loads again.
 */
export const FiguresPage = observer(function FiguresPage(props: {
  title: string;
  figures: FiguresRecord;
  testID: string;
  children: ReactNode;
}) {
  const { figures } = props;
  return (
    <View style={figureStyles.page}>
      <NavBar title={props.title} backgroundColor={theme.surface} />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={figures.spinner.refreshing} onRefresh={() => void figures.load()} />
        }
        testID={props.testID}
      >
        <LoadGate state={figures.state} onRetry={() => void figures.load()}>
          {figures.data ? props.children : null}
        </LoadGate>
      </ScrollView>
    </View>
  );
});

/** A card that opens more: its head line (bold, with the arrow) over its lines. */
export const LinesCard = observer(function LinesCard(props: {
  head: ReactNode;
  lines: Line[];
  onPress: () => void;
  activeOpacity: number;
  testID: string;
}) {
  return (
    <Press activeOpacity={props.activeOpacity} style={figureStyles.card} onPress={props.onPress} testID={props.testID}>
      {props.head}
      {props.lines.map((line, at) => (
        <CardLine key={at} line={line} />
      ))}
    </Press>
  );
});

/** A project's card: its picture, bold title and grey lines beside it, and its figures under all this. */
export const ProjectBlock = observer(function ProjectBlock(props: {
  pic: string;
  title: string;
  titleLines: number;
  under: string[];
  figures: Line[];
}) {
  return (
    <View style={figureStyles.card}>
      <View style={styles.project}>
        <Picture uri={props.pic} style={styles.cover} />
        <View style={styles.projectText}>
          <Text style={styles.title} numberOfLines={props.titleLines}>
            {props.title}
          </Text>
          {props.under.map((line, at) => (
            <Text key={at} style={styles.under}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      <View style={figureStyles.columns}>
        {props.figures.map((line) => (
          <FigureColumn key={line.label} line={line} />
        ))}
      </View>
    </View>
  );
});

/** The money card: its rows (label left, bold value right), the withdrawable amount in red and the note. */
export const SettlementBlock = observer(function SettlementBlock(props: {
  rows: Line[];
  withdrawLabel: string;
  withdraw: string;
  testID: string;
}) {
  return (
    <View style={figureStyles.card} testID={props.testID}>
      {props.rows.map((line) => (
        <View key={line.label} style={styles.settleRow}>
          <Text style={figureStyles.label}>{line.label}</Text>
          <Text style={figureStyles.bold}>{line.value}</Text>
        </View>
      ))}
      <Text style={styles.withdraw} testID={`${props.testID}-withdraw`}>
        {props.withdrawLabel}
        <Text style={{ color: RED }}>
          {'￥'}
          <Text style={styles.withdrawValue}>{props.withdraw}</Text>
        </Text>
      </Text>
      <Text style={figureStyles.note}>{i18n.t('precautions_income')}</Text>
    </View>
  );
});

/**
 * The banner over a list: on a blue ground, an optional lead figure (its caption over the large
 * value, then a thin divider) and the lines of the totals, each a caption, a short rule, the value
 * right-aligned and its unit.
 */
export const FigureBanner = observer(function FigureBanner(props: {
  lead?: BannerLine;
  lines: BannerLine[];
  height?: number;
  testID?: string;
}) {
  const { lead, lines } = props;
  return (
    <View style={[styles.banner, { height: props.height ?? scaleSizeW(140) }]} testID={props.testID}>
      <GradientLayer
        rgb={[34, 134, 252]}
        stops={[
          { offset: 0, opacity: 1 },
          { offset: 1, opacity: 0.75 },
        ]}
        style={StyleSheet.absoluteFill}
      />
      {lead ? (
        <>
          <View style={styles.lead}>
            <Text style={styles.bannerLabel}>{lead.label}</Text>
            <Text style={styles.leadValue} numberOfLines={1}>
              {lead.value}
              <Text style={styles.bannerUnit}>{lead.unit}</Text>
            </Text>
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      <View style={styles.bannerLines}>
        {lines.map((line) => (
          <View key={line.label} style={styles.bannerLine}>
            <Text style={styles.bannerLabel}>{line.label}</Text>
            <View style={styles.rule} />
            <Text style={styles.bannerValue} numberOfLines={1}>
              {line.value}
            </Text>
            <Text style={styles.bannerUnit}>{line.unit}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * One sign-up: its picture (or what `left` draws in its place), its name over "completed" and its
 * progress (pink once it reached its target), and at the right what it raised and what goes under it.
 */
export const SignUpLine = observer(function SignUpLine(props: {
  avatar: string;
  name: string;
  schedule: unknown;
  right: string;
  under?: string;
  size?: number;
  left?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.signUp} testID={props.testID}>
      {props.left ?? <Avatar uri={props.avatar} name={props.name} size={props.size ?? scaleSizeW(30)} />}
      <View style={styles.signUpText}>
        <Text style={styles.name} numberOfLines={1}>
          {props.name}
        </Text>
        <Text style={[styles.progress, { color: progressColor(props.schedule) }]}>{progressText(props.schedule)}</Text>
      </View>
      <View style={styles.signUpRight}>
        <Text style={styles.raised} numberOfLines={1}>
          {props.right}
        </Text>
        {props.under !== undefined ? <Text style={figureStyles.note}>{props.under}</Text> : null}
      </View>
    </View>
  );
});

export const figureStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(12),
    marginTop: scaleSizeW(10),
    borderRadius: 8,
    padding: scaleSizeW(14),
  },
  columns: { flexDirection: 'row', marginTop: scaleSizeW(14) },
  column: { flex: 1, alignItems: 'center' },
  columnValue: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  columnLabel: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 4 },
  label: { fontSize: setSpText(13), color: theme.textMuted },
  bold: { fontSize: setSpText(14), fontWeight: 'bold', color: theme.text },
  note: { fontSize: setSpText(11), color: theme.textSecondary, marginTop: 4, textAlign: 'right' },
  /** A white row of a list, ruled under. */
  row: {
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
});

const styles = StyleSheet.create({
  project: { flexDirection: 'row' },
  cover: { width: scaleSizeW(90), height: scaleSizeW(90), borderRadius: 6 },
  projectText: { flex: 1, marginLeft: scaleSizeW(10) },
  title: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text, marginBottom: 4 },
  under: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 4 },
  settleRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  withdraw: { textAlign: 'right', marginTop: 8, fontSize: setSpText(13), color: theme.text },
  withdrawValue: { fontSize: setSpText(20), fontWeight: 'bold' },
  cardLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  headLine: { paddingBottom: 10 },
  grow: { flex: 1 },
  icon: { color: theme.noticeBright, marginRight: 6, fontSize: setSpText(14) },
  arrow: { color: theme.textSecondary, fontSize: setSpText(20), lineHeight: setSpText(20) },
  banner: { width: deviceWidth, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(16) },
  lead: { width: scaleSizeW(120) },
  leadValue: { color: theme.onAccent, fontSize: setSpText(24), fontWeight: 'bold', marginTop: 6 },
  divider: { width: StyleSheet.hairlineWidth, height: scaleSizeW(70), backgroundColor: theme.surface, marginRight: 16 },
  bannerLines: { flex: 1 },
  bannerLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  // A caption longer than its room (in English) wraps, and leaves the figure and its unit whole.
  bannerLabel: { color: theme.onAccent, fontSize: setSpText(12), flexShrink: 1 },
  rule: { width: scaleSizeW(12), height: 1, backgroundColor: theme.surface, marginHorizontal: 6 },
  bannerValue: { flex: 1, color: theme.onAccent, fontSize: setSpText(14), fontWeight: 'bold', textAlign: 'right' },
  bannerUnit: { color: theme.onAccent, fontSize: setSpText(12) },
  signUp: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeW(8) },
  signUpText: { flex: 1, marginLeft: scaleSizeW(10) },
  name: { fontSize: setSpText(14), color: theme.text },
  progress: { fontSize: setSpText(12), marginTop: 4 },
  signUpRight: { alignItems: 'flex-end', maxWidth: deviceWidth / 2 },
  raised: { fontSize: setSpText(13), color: theme.text },
});
