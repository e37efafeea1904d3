import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { type Row, InquireModel } from './inquireModel';

export default observer(function InquireScreen(props: SceneProps<'Inquire'>) {
  const [model] = useState(() => new InquireModel(props));
  useEffect(() => {
    void model.list.refresh({ spinner: false });
    return () => model.dispose();
  }, [model]);
  return (
    <View style={styles.page}>
      <NavBar title="" />
      <RefreshListView
        {...model.list.listProps}
        renderRow={(row: Row) => <Text style={styles.row}>{row.title}</Text>}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { padding: 15 },
});
