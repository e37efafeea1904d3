import { observer } from 'mobx-react';
import { type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import type { AreaList } from './projectLists';
import { fill, i18n } from '../../i18n';
import { openProject, type ProjectCard } from './projectRecords';
import { projectProgress } from './projectProgress';
import { Press } from '../../app/ui/Press';

/** A progress track with its filled share in the primary colour. */
export const ProgressBar = observer(function ProgressBar({
  fill,
  style,
}: {
  fill: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.track, style]} testID="progress-track">
      <View style={[styles.filled, { width: `${Math.min(1, Math.max(0, fill)) * 100}%` }]} />
    </View>
  );
});

/** The percentage of a card with its "%". */
export const percentText = (schedule: unknown) => `${projectProgress(schedule).percent}%`;

/** A card's bar, filled by its raised share. */
export const ProjectBar = observer(function ProjectBar({
  schedule,
  style,
}: {
  schedule: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  return <ProgressBar fill={projectProgress(schedule).fill} style={style} />;
});

/** The bar with the percentage beside it (and, when given, a label before the percentage). */
export const BarWithPercent = observer(function BarWithPercent({
  schedule,
  label = '',
  textStyle,
  children,
}: {
  schedule: unknown;
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={styles.barRow}>
      <ProjectBar schedule={schedule} style={styles.barGrow} />
      <Text style={[styles.label, textStyle]}>{`${label}${percentText(schedule)}`}</Text>
      {children}
    </View>
  );
});

/** The raised amount as the tiles write it ("已筹¥45670"). */
export const raisedText = (card: ProjectCard) => fill(i18n.t('raised_yuan'), '%s', card.raised_amount);

/** A card that opens its project's page. */
export const ProjectTouch = observer(function ProjectTouch({
  card,
  style,
  children,
}: {
  card: ProjectCard;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Press activeOpacity={theme.activeOpacity} style={style} onPress={() => openProject(card)} testID="project-card">
      {children}
    </Press>
  );
});

/** How a project's card or row is laid out: each screen keeps its own sizes and colours. */
export interface ProjectLook {
  /** The whole card or row. */
  frame: StyleProp<ViewStyle>;
  cover: ComponentProps<typeof Picture>['style'];
  title: StyleProp<TextStyle>;
  /** A row's title and lines beside (or over) the cover. */
  body?: StyleProp<ViewStyle>;
}

/**
 * A project that opens its page: its cover, its title on `titleLines` lines (one by default) and
 * what the screen shows under the title. With a `body` in the look, the title and those lines stand
 * in it, beside or over the cover (a row, a tile); `aside` follows (a badge on the cover).
 */
export const ProjectCoverCard = observer(function ProjectCoverCard({
  card,
  look,
  titleLines = 1,
  aside,
  children,
}: {
  card: ProjectCard;
  look: ProjectLook;
  titleLines?: number;
  aside?: ReactNode;
  children?: ReactNode;
}) {
  const lines = (
    <>
      <Text style={look.title} numberOfLines={titleLines}>
        {card.title}
      </Text>
      {children}
    </>
  );
  return (
    <ProjectTouch card={card} style={look.frame}>
      <Picture uri={card.file} style={look.cover} />
      {look.body === undefined ? lines : <View style={look.body}>{lines}</View>}
      {aside}
    </ProjectTouch>
  );
});

const Figure = observer(function Figure({ value, label, last }: { value: ReactNode; label: string; last?: boolean }) {
  return (
    <View style={[styles.figure, !last && styles.figureLine]}>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
});

/** The three figures under a card's bar: reached, raised and the days left. */
export const CardFigures = observer(function CardFigures({ card }: { card: ProjectCard }) {
  return (
    <View style={styles.figures}>
      <Figure value={percentText(card.schedule)} label={i18n.t('already_reached')} />
      <Figure value={`¥${card.raised_amount}`} label={i18n.t('raised')} />
      <Figure value={`${card.lave_days}${i18n.t('day')}`} label={i18n.t('remaining_time')} last />
    </View>
  );
});

/** A card with its cover, title, bar and the three figures, `width` wide (the halves of a row). */
export const FiguresCard = observer(function FiguresCard({
  card,
  width,
  style,
}: {
  card: ProjectCard;
  width: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ProjectCoverCard
      card={card}
      look={{ frame: [{ width }, style], cover: [styles.halfCover, { width }], title: styles.halfTitle }}
    >
      <ProjectBar schedule={card.schedule} style={styles.halfBar} />
      <CardFigures card={card} />
    </ProjectCoverCard>
  );
});

/** A project list screen: its header and rows in one list with pull-to-refresh and load-more. */
export const ProjectListPage = observer(function ProjectListPage<T>({
  list,
  style,
  renderHeader,
  renderRow,
}: {
  list: AreaList<T>;
  style: StyleProp<ViewStyle>;
  renderHeader: () => ReactNode;
  renderRow: (row: T) => ReactElement;
}) {
  return (
    <View style={[styles.listPage, style]}>
      <RefreshListView {...list.listProps} renderHeader={renderHeader} renderRow={renderRow} />
    </View>
  );
}) as <T>(props: {
  list: AreaList<T>;
  style: StyleProp<ViewStyle>;
  renderHeader: () => ReactNode;
  renderRow: (row: T) => ReactElement;
}) => ReactElement;

const styles = StyleSheet.create({
  listPage: { flex: 1 },
  halfCover: { height: 100, borderRadius: 4 },
  halfTitle: { marginTop: 6, fontSize: setSpText(14), color: theme.text },
  halfBar: { marginTop: 6 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  barGrow: { flex: 1, marginRight: 6 },
  track: { height: 4, borderRadius: 2, backgroundColor: theme.fill, overflow: 'hidden' },
  filled: { height: '100%', backgroundColor: theme.accentLight },
  figures: { flexDirection: 'row', marginTop: 6 },
  figure: { flex: 1, alignItems: 'center' },
  figureLine: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: theme.lineStrong },
  value: { fontSize: setSpText(11), color: theme.text },
  label: { fontSize: setSpText(10), color: theme.textSecondary, marginTop: 2 },
});
