// A page holding the file picker sheet alone, for the browser test of picked pictures while no
// screen of the web build offers the sheet yet. It shows what the sheet hands its form and keeps
// the records in `window.pickedFiles` for the test to look into.
import 'expo';
import { useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import '../../src/i18n/TranslationCatalog';
import { CustomModals, type PickedFile } from '../../src/ui/controls';

function PictureSheetPage() {
  const [visible, setVisible] = useState(true);
  const [files, setFiles] = useState<PickedFile[]>([]);
  const take = (picked: PickedFile[]) => {
    (window as { pickedFiles?: PickedFile[] }).pickedFiles = picked;
    setFiles(picked);
  };
  return (
    <View style={{ flex: 1 }}>
      {files.map((file) => (
        <Text key={file.uri} testID="picked-file">
          {JSON.stringify({ type: file.type, size: file.size, name: file.name, blobSize: file.file?.size ?? null })}
        </Text>
      ))}
      <Text testID="sheet-state">{visible ? 'open' : 'closed'}</Text>
      <CustomModals visible={visible} setVisible={setVisible} title="Şəkil seçin" setFile={take} picturesOnly onTouchOutside={() => setVisible(false)} />
    </View>
  );
}

AppRegistry.registerComponent('PictureSheet', () => PictureSheetPage);
AppRegistry.runApplication('PictureSheet', { rootTag: document.getElementById('root') });
