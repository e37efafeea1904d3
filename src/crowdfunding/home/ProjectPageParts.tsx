import { observer } from 'mobx-react';
import { type ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { LoadWaiting } from '../../app/ui/LoadFailed';
import { setSpText } from '../../app/ui/ScreenUtils';
import { ShareSheet } from '../../app/ui/ShareSheet';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { NO_ANSWER } from '../../data/failure';
import { PageLoadFailed } from './PageLoadFailed';
import type { ProjectLoad } from './projectLoad';
import type { ProjectShare } from './projectShare';

/** What the frame of a project page reads of its model. */
export interface ProjectPageModel {
  page: ProjectLoad;
  failed: boolean;
  sharing: ProjectShare;
  load(): Promise<void>;
}

/**
 * The frame of the project pages: one page that scrolls with pull-to-refresh, its content once the
 * record is in (a busy indicator until then), the bottom bar under it, the failed first load over it, and the
 * share sheet.
 */
export const ProjectPageFrame = observer(function ProjectPageFrame(props: {
  model: ProjectPageModel;
  /** The record is in: the content and the bar show. */
  shown: boolean;
  testID: string;
  children: ReactNode;
  bar: ReactNode;
  /** Drawn over the page before the share sheet (a tip). */
  overlay?: ReactNode;
}) {
  const { model, shown } = props;
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        refreshControl={
          <RefreshControl refreshing={model.page.spinner.refreshing} onRefresh={() => void model.load()} />
        }
        testID={props.testID}
      >
        {shown ? props.children : model.failed ? null : <LoadWaiting />}
      </ScrollView>
      {shown ? props.bar : null}
      {model.failed ? (
        <PageLoadFailed
          failure={model.page.refusal ? { noAnswer: false, message: model.page.refusal } : NO_ANSWER}
          onRetry={() => void model.load()}
        />
      ) : null}
      {props.overlay}
      <ShareSheet
        visible={model.sharing.shown}
        title={`${i18n.t('share_to')}：`}
        labels={{ weChat: i18n.t('wechat_friend'), friendCircle: i18n.t('friendCircle') }}
        keepOnBackdrop
        onChoose={model.sharing.share}
        onClose={model.sharing.close}
      />
    </View>
  );
});

/** One figure of a project head: the value on one line over its label. */
export interface HeadFigure {
  value: string;
  label: string;
  testID?: string;
}

/** The figures of a project head side by side, each centred in its share of the row. */
export const HeadFigures = observer(function HeadFigures(props: {
  figures: readonly HeadFigure[];
  valueStyle: (value: string) => StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.figures}>
      {props.figures.map((figure, at) => (
        <View key={at} style={styles.figure} testID={figure.testID}>
          <Text style={props.valueStyle(figure.value)} numberOfLines={1}>
            {figure.value}
          </Text>
          <Text style={[styles.figureLabel, props.labelStyle]}>{figure.label}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: setSpText(12), color: theme.textSecondary },
});
