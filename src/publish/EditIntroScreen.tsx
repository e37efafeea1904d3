/*
 * Edits one text in a full-screen input and gives it back to the screen that opened it. The draft
 * lives in an `IntroText`, started from `props.con` and changed by each keystroke. Only the save
 * button passes it to `props.callback`; leaving another way calls nothing here.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';
import { ModelLife } from '../data/modelLife';

/**
 * Stands in whenever the caller gives no placeholder, an empty one or a value that is not a
 * string.
 */
const DEFAULT_PLACEHOLDER =
  '请输入本节行程的介绍，建议是本地最有特色最地道的一些地方，让远方的朋友不被宰，能体验当地最美好的人和事，你的介绍越有趣，越能吸引下单哦~';

class IntroText {
  /**
   * Closed by `dispose`, and kept out of MobX below because it is a helper object, not state to
   * draw.
   */
  readonly life = new ModelLife();
  con: string;
  constructor(start: unknown) {
    // A missing or non-string start becomes an empty text, so the controlled input has a string
    // from its first render.
    this.con = typeof start === 'string' ? start : '';
    // Runs after `con` is assigned, since MobX makes observable the fields that exist at this
    // point.
    makeAutoObservable(this, { life: false });
  }
  set(value: string): void {
    this.con = value;
  }

  dispose(): void {
    this.life.close();
  }
}

/** A text editor of the route editor: saving hands the text to the caller and closes. */
const EditIntroScreen = observer(function EditIntroScreen(props: SceneProps<'EditIntro'>) {
  const intro = useScreenModel(() => new IntroText(props.con));
  // The callback gets the text before the pop, while this scene is still open. Without a callback
  // the button just closes the editor.
  const save = () => {
    if (typeof props.callback === 'function') props.callback(intro.con);
    Actions.pop();
  };
  return (
    <View style={styles.page}>
      <NavBar
        title={typeof props.title === 'string' && props.title ? props.title : '编辑'}
        backgroundColor={theme.surface}
        renderRight={
          <Press onPress={save} testID="intro-save">
            <Text style={styles.save}>保存</Text>
          </Press>
        }
      />
      <TextInput
        style={styles.input}
        multiline
        autoFocus
        value={intro.con}
        placeholder={
          typeof props.placeholder === 'string' && props.placeholder ? props.placeholder : DEFAULT_PLACEHOLDER
        }
        onChangeText={(value) => intro.set(value)}
        textAlignVertical="top"
        testID="intro-text"
      />
    </View>
  );
});

export default EditIntroScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  save: { fontSize: setSpText(15), color: theme.accent },
  input: { minHeight: scaleSizeH(168), margin: 15, fontSize: setSpText(15), color: theme.text },
});
