import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { CardLine, FigureColumn, figureStyles, RED } from './FigureParts';
import { IncomeDetailsModel } from './incomeDetailsModel';

/** A joint promoter's income from one promotion: the project, the promotion's results and the settlement. */
export default observer(function IncomeDetailsScreen(props: SceneProps<'IncomeDetails'>) {
  const [model] = useState(() => new IncomeDetailsModel(props));
  useEffect(() => {
    void model.figures.load();
    return () => model.dispose();
  }, [model]);
  const lines = model.lines;

  return (
    <View style={figureStyles.page}>
      <NavBar title={String(i18n.t('income_details'))} backgroundColor="#fff" />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={model.figures.isRefresh} onRefresh={() => void model.figures.load()} />
        }
        testID="income-details"
      >
        <View style={figureStyles.card}>
          <View style={styles.project}>
            <Picture uri={lines.pic} style={styles.cover} />
            <View style={styles.projectText}>
              <Text style={styles.title} numberOfLines={4}>
                {lines.title}
              </Text>
              <Text style={styles.target}>{lines.target}</Text>
            </View>
          </View>
          <View style={figureStyles.columns}>
            {lines.project.map((line) => (
              <FigureColumn key={line.label} line={line} />
            ))}
          </View>
        </View>

        <TouchableOpacity
          activeOpacity={1}
          style={figureStyles.card}
          onPress={model.openRecord}
          testID="income-promotion"
        >
          <CardLine line={{ label: String(i18n.t('promotion_income')), value: '' }} head icon="✦" bare />
          {lines.promotion.map((line, at) => (
            <CardLine key={at} line={line} />
          ))}
        </TouchableOpacity>

        <View style={figureStyles.card} testID="income-settlement">
          {lines.settlement.map((line) => (
            <View key={line.label} style={styles.settleRow}>
              <Text style={figureStyles.label}>{line.label}</Text>
              <Text style={figureStyles.bold}>{line.value}</Text>
            </View>
          ))}
          <Text style={styles.withdraw} testID="income-withdraw">
            {lines.withdrawLabel}
            <Text style={{ color: RED }}>
              {'￥'}
              <Text style={styles.withdrawValue}>{lines.withdraw}</Text>
            </Text>
          </Text>
          <Text style={figureStyles.note}>{i18n.t('precautions_income')}</Text>
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  project: { flexDirection: 'row' },
  cover: { width: scaleSizeW(90), height: scaleSizeW(90), borderRadius: 6 },
  projectText: { flex: 1, marginLeft: scaleSizeW(10) },
  title: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.lia20 },
  target: { fontSize: setSpText(12), color: theme.lia60, marginTop: 8 },
  settleRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  withdraw: { textAlign: 'right', marginTop: 8, fontSize: setSpText(13), color: theme.lia20 },
  withdrawValue: { fontSize: setSpText(20), fontWeight: 'bold' },
});
