/*
 * Draws the route's basic fields and the body of the sheet in which city and tags are chosen.
 * Neither component keeps state: they show what the shared model holds and pass each tap or typed
 * character back to it. The city and tag rows ask the model to open the chooser, and the flag they
 * pass corresponds to the two bodies it can show. Confirming is a separate call to the model, made
 * by the button at the foot of the sheet.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { DeleteMark } from '../app/ui/PhotoTiles';
import { PlayMark } from '../app/ui/PlayMark';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { sheetStyles } from '../app/ui/TagPickerSheet';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { FormRow } from './FormRow';
import { AddCell } from '../app/publishing/formParts';
import { MAX_PICTURES } from '../app/publishing/mediaRules';
import type { RouteSettingModel } from './routeSettingModel';
import { Press } from '../app/ui/Press';

/**
 * Side of the square cells, used for the cell and for the image inside it. With a screen width of
 * 390, and 30 scaling to 30, it is (390 - 30 - 24) / 4 = 84. The play mark is 24 points wide, so
 * half of that is taken off the middle: 84 / 2 - 12 = 30 from the top and left.
 */
const CELL = (deviceWidth - scaleSizeW(30) - 3 * 8) / 4;
/**
 * Shared by the row's data and the text input inside it, so that both give the same hint.
 */
const NAME_PLACEHOLDER = '例：本地管家带你三天吃遍滇西秘境私房菜';

/** The route's basics: city, tags, name, people and price, then its video and pictures. */
export const RouteSettingForm = observer(function RouteSettingForm({ model }: { model: RouteSettingModel }) {
  // City, tags and people are rows that open a sheet through the model. Name and price are typed
  // in place, so their rows are disabled, have no chevron and draw a TextInput as the detail. A
  // count of 0 becomes an empty string, which lets the placeholder show, while 4 becomes 4人. In
  // the grid, openMedia gets 1 for video and 2 for pictures, and the screen's pick depends on that
  // 1. The picture key joins path and index, so the same picture added twice still has two
  // distinct keys.
  return (
    <>
      <FormRow
        index={0}
        data={{ title: '服务城市', placeholder: '请选择', detail: model.cityRow }}
        onPress={() => model.openChooser(true)}
        isCenter
        testID="route-city"
      />
      <FormRow
        index={1}
        style={styles.gap}
        data={{ title: '标签', placeholder: '请选择', detail: model.tagRow }}
        onPress={() => model.openChooser(false)}
        isCenter
        testID="route-tags"
      />
      <FormRow
        index={2}
        style={styles.gap}
        data={{ title: '线路名称', placeholder: NAME_PLACEHOLDER, detail: model.route_name }}
        disabled
        chevron={false}
        renderDetail={() => (
          <TextInput
            style={styles.input}
            multiline
            maxLength={100}
            value={model.route_name}
            placeholder={NAME_PLACEHOLDER}
            placeholderTextColor={theme.placeholderCool}
            onChangeText={(value) => model.setName(value)}
            textAlignVertical="top"
            testID="route-name"
          />
        )}
      />
      <FormRow
        index={3}
        style={styles.gap}
        data={{
          title: '可接待人数',
          placeholder: '请选择',
          detail: model.count_received ? `${model.count_received}人` : '',
        }}
        onPress={() => model.openWheel()}
        isCenter
        testID="route-people"
      />
      <FormRow
        index={4}
        style={styles.gap}
        data={{ title: '线路定价', placeholder: '0.00', detail: model.price }}
        disabled
        chevron={false}
        isCenter
        renderDetail={() => (
          <TextInput
            style={styles.input}
            keyboardType="numeric"
            maxLength={100}
            value={model.price}
            placeholder="0.00"
            placeholderTextColor={theme.placeholderCool}
            onChangeText={(value) => model.setPrice(value)}
            testID="route-price"
          />
        )}
        renderAccessory={() => <Text style={styles.unit}>元/人</Text>}
      />
      <View style={[styles.grid, styles.gap]}>
        {model.hasVideo ? (
          <View style={styles.cell} testID="route-video">
            <Image source={{ uri: model.thumb ?? undefined }} style={styles.cellImage} />
            <View style={styles.play}>
              <PlayMark width={24} height={24} />
            </View>
            <DeleteMark offset={-6} label={i18n.t('delect')} onPress={() => model.removeVideo()} />
          </View>
        ) : (
          <AddCell label="视频" onPress={() => model.openMedia(1)} testID="route-add-video" style={styles.cell} />
        )}
        {model.imgs.map((picture, index) => (
          <View key={`${picture.path}-${index}`} style={styles.cell} testID={`route-picture-${index}`}>
            <Image source={{ uri: picture.path }} style={styles.cellImage} />
            <DeleteMark offset={-6} onPress={() => model.removePicture(index)} />
          </View>
        ))}
        {model.imgs.length < MAX_PICTURES ? (
          <AddCell label="照片" onPress={() => model.openMedia(2)} testID="route-add-pictures" style={styles.cell} />
        ) : null}
      </View>
    </>
  );
});

/** The chooser sheet's body: the service city (the first three and another), or up to three tags. */
export const RouteChooser = observer(function RouteChooser({ model }: { model: RouteSettingModel }) {
  // The model's isCityServer flag alone decides which body is drawn, so it has to be set before
  // the sheet opens. The tag body counts nothing itself: each tap goes to toggleTag, and the chips
  // simply mirror the isSel of each tag.
  return model.isCityServer ? (
    <View style={sheetStyles.sheet} testID="route-city-chooser">
      <View style={sheetStyles.head}>
        <Text style={sheetStyles.title}>选择服务城市</Text>
      </View>
      <View style={sheetStyles.chips}>
        {model.cities.slice(0, 3).map((city) => {
          // The comparison is strict, so both ids must have the same type: 5 and '5' would not
          // match. When the chosen city is not among the first three, no chip is marked.
          const on = city.city_id === model.cityId;
          return (
            <Press
              key={String(city.city_id)}
              style={[sheetStyles.chip, on ? sheetStyles.chipOn : null]}
              onPress={() => model.pressCity(city)}
              accessibilityState={{ selected: on }}
            >
              <Text style={[sheetStyles.chipText, on ? sheetStyles.chipTextOn : null]}>{city.cn_city}</Text>
            </Press>
          );
        })}
        <Press
          style={sheetStyles.chip}
          onPress={() => {
            // The sheet is closed before the city scene is pushed, so that it does not stay open
            // over the new scene. The choice comes back later through otherCity, and not through
            // the confirm button below.
            model.close();
            Actions.push('CitySelect', { callback: (city) => model.otherCity(city) });
          }}
        >
          <Text style={sheetStyles.chipText}>选择其他</Text>
        </Press>
      </View>
      <Press style={sheetStyles.button} onPress={() => model.confirmCity()}>
        <Text style={sheetStyles.buttonText}>确定</Text>
      </Press>
    </View>
  ) : (
    <View style={sheetStyles.sheet} testID="route-tag-chooser">
      <View style={sheetStyles.head}>
        <Text style={sheetStyles.title}>
          选择标签<Text style={styles.hint}> 最多可选三个</Text>
        </Text>
      </View>
      <View style={sheetStyles.chips}>
        {model.tags.map((tag) => (
          <Press
            key={String(tag.id)}
            style={[sheetStyles.chip, tag.isSel ? sheetStyles.chipOn : null]}
            onPress={() => model.toggleTag(tag.id)}
            accessibilityState={{ selected: tag.isSel }}
          >
            <Text style={[sheetStyles.chipText, tag.isSel ? sheetStyles.chipTextOn : null]}>{tag.tag_name}</Text>
          </Press>
        ))}
      </View>
      <Press style={sheetStyles.button} onPress={() => model.confirmTags()}>
        <Text style={sheetStyles.buttonText}>确定</Text>
      </Press>
    </View>
  );
});

/**
 * The gap style is a one-point top margin that lets the page colour show as a thin line between
 * rows. The picture grid uses it too, to stay in step with the rows above.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 1 },
  input: { fontSize: setSpText(15), color: theme.text, padding: 0, minHeight: 22 },
  unit: { fontSize: setSpText(15), color: theme.text },
  hint: { fontSize: setSpText(12), color: theme.textSecondary, fontWeight: 'normal' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.surface, padding: scaleSizeW(15) },
  cell: { width: CELL, height: CELL, marginRight: 8, marginBottom: 8 },
  cellImage: { width: CELL, height: CELL, borderRadius: 4, backgroundColor: theme.fill },
  play: { position: 'absolute', top: CELL / 2 - 12, left: CELL / 2 - 12 },
});
