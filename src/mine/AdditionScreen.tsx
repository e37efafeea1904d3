/*
 * Collects an application's name, number, serving cities and two photos in one `AdditionModel`,
 * which this screen draws and feeds. Text goes to the model as it is typed, a city comes back as
 * the `selectedCity` prop, and a photo takes two steps: its field is chosen, then the sheet's
 * picture is uploaded. Whether the model is for a company decides the fields, labels and tiles
 * shown. The last button hands over to the model's `onModify`, and the model leaves the screen
 * through the callbacks it was given.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { submitApprove } from '../data/api/servingApi';
import { useStores } from '../data/stores/registry';
import { i18n, type TextKey } from '../i18n';
import { alerts } from '../platform/alert';
import { AdditionModel, type PhotoField, type TextField } from './additionModel';
import { OnePictureSheet } from './formParts';
import { appUploads } from './uploads';
import { readerHidden } from '../app/ui/readerHidden';
import { CardPress, cardPressStyles } from '../app/ui/CardPress';
import { PinMark } from '../app/ui/PinMark';
import { Press } from '../app/ui/Press';
import { InlineLink } from '../app/ui/InlineLink';
import { useScreenModel } from '../app/screen/useScreenModel';

const t = (key: TextKey) => i18n.t(key);
/**
 * Worked out once, when the module loads. On a width of 375 a tile is (375 - 30) / 2 = 172.5 wide;
 * two tiles and the row's side padding of 10 each make 365, and the remaining 10 becomes the gap
 * between them.
 */
const TILE = (deviceWidth - 30) / 2;

/**
 * One text row bound to a model field by name. The box shows the model's value, so a typed
 * character stays only once `model.set` has stored it. The placeholder doubles as the
 * accessibility label, because it disappears from view when the field is filled.
 */
const Input = observer(function Input(props: {
  model: AdditionModel;
  field: TextField;
  placeholder: TextKey;
  mark: string;
}) {
  return (
    <View style={styles.row}>
      <Text {...readerHidden} style={styles.mark}>
        {props.mark}
      </Text>
      <TextInput
        style={styles.input}
        value={props.model[props.field]}
        placeholder={t(props.placeholder)}
        onChangeText={(value) => props.model.set(props.field, value)}
        accessibilityLabel={t(props.placeholder)}
      />
    </View>
  );
});

/**
 * One photo tile, which reads its own field from the model, so that a new address can redraw this
 * tile by itself. The caption names the whole press for a screen reader, with or without a
 * picture.
 */
const Tile = observer(function Tile(props: {
  model: AdditionModel;
  field: PhotoField;
  caption: TextKey;
  onPress: () => void;
}) {
  // An empty address shows the plus sign in a box with the picture's own size, so the layout holds
  // still when the photo arrives.
  const address = props.model[props.field];
  return (
    <Press style={styles.tile} onPress={props.onPress} accessibilityLabel={t(props.caption)}>
      <Text style={styles.caption}>{t(props.caption)}</Text>
      {address ? (
        <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" testID={`photo-${props.field}`} />
      ) : (
        <View style={[styles.picture, styles.placeholder]}>
          <Text {...readerHidden} style={styles.placeholderText}>
            ＋
          </Text>
        </View>
      )}
    </Press>
  );
});

/** The real-name data and serving cities of a butler application; saving them files the application. */
export default observer(function AdditionScreen(props: SceneProps<'Addition'>) {
  const { userInfo, userToken } = useStores();
  // The model gets its uploads, store, request and navigation from here and imports none of them
  // through this screen. The props passed are those of the render in which this factory runs; a
  // city picked later therefore has to reach the model through the effect below.
  const model = useScreenModel(
    () =>
      new AdditionModel(props, {
        ...appUploads(userToken),
        store: userInfo,
        submitApprove,
        toMe: () => Actions.jump('MyCenter2'),
        leave: () => Actions.pop(),
      }),
  );
  // Only the sheet's visibility is kept here; which photo it is for is held by the model, as both
  // tiles share one sheet.
  const [sheet, setSheet] = useState(false);
  // Runs when the prop's value changes, not at each render, so typing in a field does not hand the
  // same city over again.
  useEffect(() => {
    if (props.selectedCity) model.cityPicked(props.selectedCity);
  }, [model, props.selectedCity]);

  const company = model.company;
  // The field must be chosen before a picture comes back, because `upload` receives the picture
  // alone. Pressing a company's second tile, for example, chooses `store_pic`, opens the sheet,
  // and the picture picked is then uploaded for that field.
  const openSheet = (field: PhotoField) => {
    model.choosePhoto(field);
    setSheet(true);
  };
  // The city goes only after a yes; a rejected question is treated as a no. It is dropped by its
  // position, not its name, so of two chips with the same name the one pressed is meant.
  const askDrop = (name: string, index: number) =>
    alerts.ask(t('delect_serving_city').replace('%s', name), t('cancel'), t('confirm')).then(
      (yes) => yes && model.dropCity(index),
      () => {},
    );
  // Each pair holds the model field and its caption. The field also serves as the tile's key, so
  // it must be unique within a list.
  const tiles: [PhotoField, TextKey][] = company
    ? [
        ['license_pic', 'company_photo1'],
        ['store_pic', 'company_photo2'],
      ]
    : [
        ['card_z_pic', 'id_card_front'],
        ['card_f_pic', 'id_card_back'],
      ];

  // With taps persisted as "handled", a press on a tile or button works at once while the keyboard
  // is open, instead of only closing it. The button's busy state follows the model's guard under
  // the key 'submit', so that key must match the one the model uses.
  return (
    <View style={styles.page}>
      <NavBar title={t('upload_document')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Input
            model={model}
            field="names"
            mark="👤"
            placeholder={company ? 'please_input_company_name' : 'input_real_name'}
          />
          {company ? (
            <Input model={model} field="integrity" mark="▤" placeholder="please_input_company_integrity" />
          ) : (
            <Input model={model} field="card" mark="▤" placeholder="input_id_card_num" />
          )}
          {/* The row's press lies under the row, beside the cities' chips, so that a screen reader reaches each. */}
          <View style={styles.row} testID="serving-cities">
            <CardPress label={t('select_serve_city')} onPress={() => Actions.push('CitySelect')} />
            <View style={[styles.pin, cardPressStyles.passTaps]}>
              <PinMark size={setSpText(13)} />
            </View>
            {model.cityNames.length > 0 ? (
              <View style={[styles.chips, cardPressStyles.passTapsAround]}>
                {model.cityNames.map((name, index) => (
                  <Press key={`${name}-${index}`} style={styles.chip} onLongPress={() => void askDrop(name, index)}>
                    <Text style={styles.chipText}>{name}</Text>
                  </Press>
                ))}
              </View>
            ) : (
              <Text style={[styles.empty, cardPressStyles.passTaps]}>
                {t('select_serve_city')}
                <Text style={styles.small}>{`(${t('long_press_del')})`}</Text>
              </Text>
            )}
            <Text {...readerHidden} style={[styles.arrow, cardPressStyles.passTaps]}>
              ›
            </Text>
          </View>
        </View>
        <View style={styles.tiles}>
          {tiles.map(([field, caption]) => (
            <Tile key={field} model={model} field={field} caption={caption} onPress={() => openSheet(field)} />
          ))}
        </View>
        <View style={styles.agreement}>
          <Press
            onPress={model.toggleAccept}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: model.isAccept }}
            accessibilityLabel={t('accept')}
          >
            <Text {...readerHidden} style={styles.tick}>
              {model.isAccept ? '☑' : '☐'}
            </Text>
          </Press>
          <Text style={styles.small}>{t('accept')}</Text>
          <InlineLink style={styles.rule} onPress={() => Actions.push('Agreement')}>
            {t('lumora_user_rule')}
          </InlineLink>
        </View>
        <PrimaryButton
          style={styles.button}
          title={t('request_auth')}
          busy={model.guard.has('submit')}
          onPress={() => void model.onModify()}
        />
      </ScrollView>
      <OnePictureSheet visible={sheet} onClose={() => setSheet(false)} onPicked={(picked) => model.upload(picked)} />
    </View>
  );
});

/**
 * The picture's height keeps a 16:9 shape: a tile 172.5 wide gets a picture about 97 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { margin: 10, backgroundColor: theme.surface, borderRadius: 8, paddingHorizontal: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  mark: { width: 24, fontSize: setSpText(14), color: theme.accentLight },
  pin: { width: 24 },
  input: { flex: 1, fontSize: setSpText(14), color: theme.text, paddingVertical: 8 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8, gap: 6 },
  chip: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: theme.accentLight,
    justifyContent: 'center',
  },
  chipText: { color: theme.onAccent, fontSize: setSpText(12) },
  empty: { flex: 1, color: theme.placeholder, fontSize: setSpText(14) },
  small: { fontSize: setSpText(12), color: theme.textSecondary },
  arrow: { fontSize: setSpText(20), color: theme.textSecondary, marginLeft: 6 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 40, paddingHorizontal: 10 },
  tile: { width: TILE },
  caption: { fontSize: setSpText(13), color: theme.textMuted, marginBottom: 6 },
  picture: { width: TILE, height: (TILE * 9) / 16, backgroundColor: theme.surface },
  placeholder: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: theme.lineStrong },
  placeholderText: { fontSize: setSpText(28), color: theme.placeholder },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: 12 },
  tick: { fontSize: setSpText(18), color: theme.accentLight, marginRight: 4 },
  rule: { fontSize: setSpText(12), color: theme.accentLight },
  button: { margin: 15 },
});
