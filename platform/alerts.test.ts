/*
 * Checks that the native `showAlert` hands its arguments to Alert.alert unchanged, and that the
 * web form turns them into a browser dialog and presses the button that matches the answer.
 */
import { Alert } from 'react-native';

describe('alerts', () => {
  it('shows the native alert with its buttons on phones', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { showAlert } = require('@/platform/alerts');
    const buttons = [{ text: 'OK' }];
    showAlert('Erro', 'Tente novamente', buttons);
    expect(spy).toHaveBeenCalledWith('Erro', 'Tente novamente', buttons);
  });

  describe('on the web', () => {
    const { showAlert } = require('@/platform/alerts.web');
    const cancel = jest.fn();
    const confirm = jest.fn();
    const twoButtons = [
      { text: 'Cancelar', style: 'cancel' as const, onPress: cancel },
      { text: 'Sim', onPress: confirm },
    ];

    beforeEach(() => {
      // The web form looks up `window` when it is called, so the fakes have to be in place before
      // each test.
      (globalThis as unknown as { window: unknown }).window = { alert: jest.fn(), confirm: jest.fn() };
    });

    it('uses window.alert for one button and then presses it', () => {
      const ok = jest.fn();
      showAlert('Sucesso', 'Email enviado', [{ text: 'OK', onPress: ok }]);
      expect(window.alert).toHaveBeenCalledWith('Sucesso\n\nEmail enviado');
      expect(ok).toHaveBeenCalled();
    });

    it.each([
      [true, 'Sim'],
      [false, 'Cancelar'],
    ])('asks window.confirm for two buttons (answer %s presses "%s")', (answer, pressed) => {
      (window.confirm as jest.Mock).mockReturnValue(answer);
      showAlert('Cancelar plano?', undefined, twoButtons);
      expect(window.confirm).toHaveBeenCalledWith('Cancelar plano?');
      // `confirm` and `cancel` are shared by both rows; the exact counts hold because `clearMocks`
      // in the jest config empties them between tests.
      expect(confirm).toHaveBeenCalledTimes(pressed === 'Sim' ? 1 : 0);
      expect(cancel).toHaveBeenCalledTimes(pressed === 'Cancelar' ? 1 : 0);
    });
  });
});
