/*
 * Lists the bank cards held by SelectAccountModel and lets the user pick, add or delete one. An
 * effect loads the list at the start and again when addAccountSuccess changes. A press hands the
 * card itself to pick; a long press hands over its index, which opens the confirmation, and only
 * confirming there calls the deletion. LoadGate wraps the list, while the confirmation stands
 * outside it and depends on delIndex alone.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, text } from '../../data/records';
import { i18n } from '../../i18n';
import { SelectAccountModel } from './bankCardModels';
import { maskedNumber } from './walletRules';
import { Press } from '../../app/ui/Press';
import { rowKeys } from '../../app/ui/rowKeys';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel, noStart } from '../../app/screen/useScreenModel';

/** The user's bank cards: a press picks one for the withdrawal, a long press offers to delete it. */
export default observer(function SelectAccountScreen(props: SceneProps<'SelectAccount'>) {
  // noStart goes with the effect below, which makes the first load itself. The two belong
  // together: taking out the effect would leave the list without its first load.
  const model = useScreenModel(() => new SelectAccountModel(props.id), noStart);
  // The first load, and again once a card was added.
  useEffect(() => {
    // React compares the dependencies by identity, so a render with the same addAccountSuccess
    // loads nothing, while a change from undefined to true loads once more. `void` marks the
    // promise as deliberately not awaited.
    void model.load();
  }, [model, props.addAccountSuccess]);
  // Shared by the button under a filled list and the tile of an empty one. Only one of them is
  // drawn at a time, so they can carry the same testID.
  const addCard = () => Actions.push('AddAccount');
  // Made from the same list and in the same render as the tiles, because keys[index] is matched to
  // the card by position.
  const keys = rowKeys(model.accountList);
  // There are three cases: nothing before the first load, so that "no cards" is not claimed too
  // early; the tiles with the add button; or the empty text with its tile. The confirmation
  // compares delIndex with null and not for truth, since the first card's index is 0 and a plain
  // truth test would never open it for that card.
  return (
    <View style={styles.page}>
      <NavBar title="我的银行卡" backgroundColor={theme.surface} />
      <ScrollView refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={model.refresh} />}>
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {!model.state.loaded ? null : model.accountList.length > 0 ? (
            <>
              {model.accountList.map((card, index) => {
                // Without a usable picture an empty view of the same size is drawn, which keeps
                // the numbers of all tiles in one column.
                const logo = picture(card.pic);
                // The tile's key comes from rowKeys, whereas its testID is built from the card's
                // own id.
                return (
                  <Press
                    key={keys[index]}
                    style={styles.tile}
                    onPress={() => model.pick(card)}
                    onLongPress={() => model.askDelete(index)}
                    testID={`bank-card-${text(card.id)}`}
                  >
                    {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
                    <View style={styles.fill}>
                      <Text style={styles.number}>{maskedNumber(card.tail_number)}</Text>
                      <Text style={styles.bank}>{`${text(card.name)} ${i18n.t('debit_card')}`}</Text>
                    </View>
                    {model.isChosen(card) ? (
                      <Text {...readerHidden} style={styles.chosen}>
                        ✓
                      </Text>
                    ) : null}
                  </Press>
                );
              })}
              <View style={styles.line}>
                <Press onPress={addCard} testID="bank-add">
                  <Text style={styles.add}>
                    <Text {...readerHidden}>{'＋ '}</Text>
                    {i18n.t('add_bank')}
                  </Text>
                </Press>
                <Text style={styles.hint}>{`ⓘ ${i18n.t('long_del')}`}</Text>
              </View>
            </>
          ) : (
            <View>
              <Text style={styles.empty}>{i18n.t('no_bank_data')}</Text>
              <Press style={styles.addTile} onPress={addCard} testID="bank-add">
                <Text style={styles.add}>
                  <Text {...readerHidden}>{'🏦 ＋ '}</Text>
                  {i18n.t('add_bank_text')}
                </Text>
              </Press>
            </View>
          )}
        </LoadGate>
      </ScrollView>
      <ConfirmModal
        visible={model.delIndex !== null}
        title={`${i18n.t('del_bank')}?`}
        onCancel={model.cancelDelete}
        onConfirm={() => void model.confirmDelete()}
      />
    </View>
  );
});

/**
 * The logo is 36 wide with a radius of 18, half its size, which makes it a circle; change both
 * together. The chosen mark is placed absolutely, so showing or hiding it does not move the card's
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.brandCard,
    borderRadius: 8,
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeH(12),
    padding: scaleSizeW(15),
  },
  logo: { width: scaleSizeW(36), height: scaleSizeW(36), borderRadius: scaleSizeW(18), marginRight: scaleSizeW(12) },
  fill: { flex: 1 },
  number: { color: theme.onAccent, fontSize: setSpText(17), fontWeight: 'bold' },
  bank: { color: theme.onBrand, fontSize: setSpText(13), marginTop: scaleSizeH(6) },
  chosen: { position: 'absolute', top: 6, right: 10, color: theme.onAccent, fontSize: setSpText(16) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeH(14),
  },
  add: { color: theme.accentLight, fontSize: setSpText(14) },
  hint: { color: theme.textSecondary, fontSize: setSpText(12) },
  empty: { textAlign: 'center', color: theme.textSecondary, fontSize: setSpText(14), marginTop: scaleSizeH(40) },
  addTile: {
    backgroundColor: theme.surface,
    borderRadius: 8,
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeH(16),
    height: scaleSizeH(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
