/*
 * Draws the choice of project type in a bottom sheet. It keeps no state: the ProjectTypes object
 * it is given says whether it is open and which types there are, and closing or choosing is handed
 * back to that object. The screens that use it open the sheet through ask() on the same object.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { Picture } from '../../app/ui/Picture';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { picture, text } from '../../data/records';
import { i18n } from '../../i18n';
import type { ProjectTypes } from './projectTypes';
import { typeCellWidth } from './raiseRules';
import { Press } from '../../app/ui/Press';
import { SheetHeader } from '../../app/ui/SheetHeader';
import { theme } from '../../app/ui/theme';

/** The sheet of project types: a head row with its close button, then the types in wrapping rows. */
export const ProjectTypeSheet = observer(function ProjectTypeSheet(props: {
  /**
   * The object belongs to the calling screen's model. Its close is passed on as a bare function,
   * so it must work without being called on the object.
   */
  sheet: ProjectTypes;
  /** An empty picture shows the grey placeholder (otherwise nothing). */
  placeholder: boolean;
}) {
  const { sheet } = props;
  // The cell width depends on how many types there are, while the height further down is a fixed
  // third of the screen width.
  const width = typeCellWidth(sheet.types.length, deviceWidth);
  return (
    <BottomSheet visible={sheet.open} onClose={sheet.close} label={i18n.t('select_raise_type')} testID="project-types">
      {() => (
        <View style={styles.panel}>
          <SheetHeader
            title={i18n.t('select_raise_type')}
            onClose={sheet.close}
            mark="×"
            closeTestID="project-types-close"
            look={{ row: styles.head, title: styles.title, mark: styles.close }}
          />
          <View style={styles.cells}>
            {sheet.types.map((type, index) => {
              // With no picture address there are two outcomes. If placeholder is true, Picture is
              // still rendered and handles the empty address; if false, a plain View of the same
              // icon size takes its place, so the title below stays level with those of the
              // neighbouring cells.
              const uri = picture(type.pic_url);
              // The index is part of the key because sort_id may be missing or repeated, and two
              // equal keys would confuse React's matching of the cells.
              return (
                <Press
                  key={`${text(type.sort_id)}-${index}`}
                  style={[styles.cell, { width, height: deviceWidth / 3 }]}
                  onPress={() => sheet.choose(type)}
                  testID={`project-type-${index}`}
                >
                  {uri || props.placeholder ? <Picture uri={uri} style={styles.icon} /> : <View style={styles.icon} />}
                  <Text style={styles.name} numberOfLines={1}>
                    {text(type.title)}
                  </Text>
                </Press>
              );
            })}
          </View>
        </View>
      )}
    </BottomSheet>
  );
});

/**
 * The size is held in one constant so that the radius, half of it, makes the icon a circle at
 * whatever size the scaling gives.
 */
const ICON = scaleSizeW(60);
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.surface, paddingBottom: scaleSizeW(20) },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeW(50),
  },
  title: { fontSize: setSpText(16), color: theme.text, fontWeight: 'bold' },
  close: { fontSize: setSpText(24), color: theme.textSecondary, paddingHorizontal: scaleSizeW(5) },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2 },
  name: { marginTop: scaleSizeW(8), fontSize: setSpText(14), color: theme.text },
});
