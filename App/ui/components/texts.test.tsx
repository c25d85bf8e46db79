/*
 * Checks that a mounted text follows the translation tables while the Redux store stays untouched.
 * `Heading` draws through `useUiText`, and `setLanguageTree` then fills the tables of the current
 * locale without being handed the store. The redraw therefore depends on the hook's subscription
 * to the tables.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setLanguageTree } from '../../actions/project/translatorTables';
import { translator } from '../../shell/localization/translator';
import { rootReducer } from '../../store/slices';
import { useUiText } from './texts';

function Heading() {
  const t = useUiText();
  return <Text testID="heading">{t('HOME_TITLE', 'home')}</Text>;
}

// The translator is shared by the whole module, so texts left in it would fill the first draw,
// which must be empty.
beforeEach(() => {
  translator.translations = {};
  translator.locale = 'fr';
});

describe('texts drawn with the tables', () => {
  it('draws a file merged for the language already shown, with no change of language or slice', () => {
    const store = configureStore({ reducer: rootReducer });
    render(
      <Provider store={store}>
        <Heading />
      </Provider>,
    );
    // The edition's tables hold no home texts yet: nothing, never the missing-text marker.
    expect(screen.getByTestId('heading').props.children).toBe('');
    act(() => setLanguageTree('fr', { home: { HOME_TITLE: 'À la une' } }));
    expect(screen.getByTestId('heading').props.children).toBe('À la une');
  });
});
