// @ts-check
// The reference app: two screens on the same libraries as Norvida, written the plain way (every
// import static, nothing split). It lives in a folder inside the project so that node and metro
// find the project's node_modules from it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * File name to file content, written as it stands by gerarReferencia. The sources are template
 * literals, so a backtick or a dollar sign with a brace inside them would be evaluated here
 * instead of reaching the file. Start-up goes from `main` in package.json to index.js, which
 * registers App, which mounts both screens. In metro.config.js, `__dirname` is the generated
 * folder: from .bench/referencia, '../..' leads back to the project root, which watchFolders lets
 * metro read although it lies outside the generated app's own root.
 */
const arquivos = {
  'package.json': JSON.stringify({ name: 'referencia', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'Referencia', slug: 'referencia', web: { lang: 'pt-BR' } } },
    null,
    2,
  ),
  // The project root is two folders up; its node_modules is the only one there is.
  'metro.config.js': `
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const raiz = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [raiz];
config.resolver.nodeModulesPaths = [path.join(raiz, 'node_modules')];

module.exports = config;
`,
  'index.js': `
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.js': `
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Inicio from './Inicio';
import Anotacao from './Anotacao';

const Stack = createStackNavigator();

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Inicio" component={Inicio} options={{ title: 'Seja bem vindo!' }} />
          <Stack.Screen name="Anotacao" component={Anotacao} options={{ title: 'Anotação' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`,
  'Inicio.js': `
import { Button, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export default function Inicio({ navigation }) {
  return (
    <SafeAreaView style={styles.tela}>
      <Text style={styles.texto}>Anote o que quiser; a anotação fica guardada neste aparelho.</Text>
      <Button title="Abrir anotação" onPress={() => navigation.navigate('Anotacao')} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, padding: 16, backgroundColor: '#EEEEEE' },
  texto: { fontSize: 16, marginBottom: 16 },
});
`,
  'Anotacao.js': `
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Button, Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const CHAVE = 'anotacao';

export default function Anotacao() {
  const [texto, setTexto] = useState('');
  const [erro, setErro] = useState(false);

  useEffect(() => {
    AsyncStorage.getItem(CHAVE).then((salvo) => {
      if (salvo !== null) setTexto(salvo);
    });
  }, []);

  const mudar = (novo) => {
    setTexto(novo);
    AsyncStorage.setItem(CHAVE, novo).catch(() => setErro(true));
  };

  return (
    <SafeAreaView style={styles.tela}>
      <Text style={styles.rotulo}>Anotação</Text>
      <TextInput
        style={styles.campo}
        value={texto}
        onChangeText={mudar}
        placeholder="Escreva aqui"
        accessibilityLabel="Anotação"
      />
      <Modal transparent visible={erro} onRequestClose={() => setErro(false)}>
        <View style={styles.fundo}>
          <View style={styles.cartao}>
            <Text style={styles.rotulo}>Não foi possível salvar.</Text>
            <Button title="Fechar" onPress={() => setErro(false)} />
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, padding: 16, backgroundColor: '#EEEEEE' },
  rotulo: { fontSize: 16, marginBottom: 8 },
  campo: { borderWidth: 1, borderColor: '#999999', borderRadius: 8, padding: 8, fontSize: 16 },
  fundo: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: '#00000080' },
  cartao: { padding: 16, borderRadius: 16, backgroundColor: '#FFFFFF' },
});
`,
};

/**
 * Writes the app into `pasta`, which must sit exactly two folders below the project root, because
 * the generated metro.config.js climbs '../..' to find node_modules. At another depth that path
 * would name a different folder and the libraries would not resolve from it. Must run before the
 * export, which uses this folder as its working directory.
 */
export function gerarReferencia(pasta) {
  // Creates missing parent folders too, and does not fail when the folder is already there.
  mkdirSync(pasta, { recursive: true });
  // The names are plain file names without subfolders, so the one folder made above is enough; a
  // name such as 'telas/Inicio.js' would need its own mkdir first.
  for (const [nome, conteudo] of Object.entries(arquivos)) {
    // Each template literal opens with a line break after the backtick, which trimStart drops so
    // that the file starts with its first import or require. The JSON entries begin with a brace
    // and pass unchanged. A file of the same name is overwritten.
    writeFileSync(join(pasta, nome), conteudo.trimStart());
  }
}

// A blank Expo app, as its template makes it: one text and the status bar. Lighthouse's floor for
// an Expo web build.
const emBranco = {
  'package.json': JSON.stringify({ name: 'em-branco', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'EmBranco', slug: 'em-branco' } }, null, 2),
  'metro.config.js': `
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const raiz = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [raiz];
config.resolver.nodeModulesPaths = [path.join(raiz, 'node_modules')];

module.exports = config;
`,
  'index.js': `
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.js': `
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

/**
 * Works as gerarReferencia does, from the blank app's own set of files, and has the same need for
 * a folder two levels below the project root, since its metro.config.js climbs the same way. The
 * two apps need separate folders: both sets contain package.json, app.json, metro.config.js,
 * index.js and App.js, so the second one written would replace the first.
 */
export function gerarEmBranco(pasta) {
  mkdirSync(pasta, { recursive: true });
  // This reads the module's constant `emBranco`; the object of the same name in bench.mjs is a
  // different one, holding the paths of the export.
  for (const [nome, conteudo] of Object.entries(emBranco)) {
    // The writes are synchronous, so the whole app is on disk when the function returns and the
    // export can start at once.
    writeFileSync(join(pasta, nome), conteudo.trimStart());
  }
}
