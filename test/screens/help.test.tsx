/*
 * Checks the help page: its list of questions, the icons set inside answers, and the two contact
 * buttons. Most cases render the real route and press rows or buttons; the token cases call the
 * text renderer alone, with no page around it. Both compare drawn text through one helper that
 * flattens nested elements into a plain string, with each icon written as its name in square
 * brackets.
 */
import { render } from '@testing-library/react-native';
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import Help from '@/app/profile/help';
import { renderTextWithIcons } from '@/components/Molecules/TextWithIcons';
import { FAQ } from '@/components/Organisms/FAQ';

import { fetchFakeForEachCase, renderScreens } from './providers';

function renderHelp() {
  return renderScreens({ 'profile/help': Help }, { initialUrl: '/profile/help' });
}

/** What a drawn text holds, icons written as their token. */
function inlineContent(node: ReturnType<typeof screen.getByTestId>): string {
  // Walks the children depth first and joins them without a separator, so "Toque na ", the star
  // icon and " do pico" give "Toque na [star] do pico".
  const walk = (element: typeof node): string => {
    const id: string | undefined = element.props.testID;
    // Returns before going into the icon, so nothing the icon draws inside itself gets into the
    // text.
    if (id?.startsWith('textWithIcons.icon.')) return `[${id.slice('textWithIcons.icon.'.length)}]`;
    return element.children.map((child) => (typeof child === 'string' ? child : walk(child))).join('');
  };
  return walk(node);
}

const net = fetchFakeForEachCase();

beforeEach(() => {
  net.answer('*', '*', { text: 'COM\nBR\n' });
});

describe('help', () => {
  it('starts with all 30 questions closed; a row opens and closes on its own', async () => {
    renderHelp();
    await screen.findByText('AJUDA');
    expect(FAQ).toHaveLength(30);
    // Titles must be unique because getByText throws when two elements match.
    expect(new Set(FAQ.map((entry) => entry.title)).size).toBe(30);
    for (const [index, entry] of FAQ.entries()) {
      // Row ids count from 1 and the array from 0, so FAQ[18] is drawn as help.faq.19.
      const row = screen.getByTestId(`help.faq.${index + 1}`);
      expect(within(row).getByText(`${entry.title} `)).toBeTruthy();
      expect(within(row).getByRole('button').props.accessibilityState).toEqual({ expanded: false });
      expect(screen.queryByText(entry.content)).toBeNull();
    }
    expect(screen.queryAllByTestId(/^textWithIcons\.icon\./)).toHaveLength(0);
    fireEvent.press(screen.getByText(`${FAQ[3].title} `));
    fireEvent.press(screen.getByText(`${FAQ[7].title} `));
    expect(screen.getByText(FAQ[7].content)).toBeTruthy();
    // Closes the first row while the second stays open. A page that remembered a single open row
    // would fail here, since opening the second would already have closed the first.
    fireEvent.press(screen.getByText(`${FAQ[3].title} `));
    expect(screen.queryByText(FAQ[3].content)).toBeNull();
    expect(screen.getByText(FAQ[7].content)).toBeTruthy();
  });

  it('question 19 shows its five icons in order inside the sentence, and a new paragraph after "\\n\\n"', async () => {
    renderHelp();
    fireEvent.press(await screen.findByText(`${FAQ[18].title} `));
    const row = screen.getByTestId('help.faq.19');
    // Matches come back in the order of the tree, which makes the list below a check of order as
    // well as of names. The name is the part after the last dot.
    const icons = within(row)
      .getAllByTestId(/^textWithIcons\.icon\./)
      .map((icon) => icon.props.testID.split('.').pop());
    expect(icons).toEqual(['fullscreen', 'play', 'calendar', 'videocam', 'camera']);
    const text = inlineContent(within(row).getAllByText(/Abra o pico/)[0]);
    // The s flag lets ".*" run across line breaks.
    expect(text).toMatch(
      /^Abra o pico, toque em \[fullscreen\] .* \[play\] .* \[calendar\] .* \[videocam\];.* \[camera\]\.\n\nOs vídeos/s,
    );
    // Two pieces mean exactly one blank line in the whole answer.
    expect(text.split('\n\n')).toHaveLength(2);
  });

  it.each([
    ['{star} inside a sentence', 'Toque na {star} do pico', 'Toque na [star] do pico'],
    ['an unknown name', 'Veja {wifi} e {} aqui', 'Veja {wifi} e {} aqui'],
    ['a lone "{"', 'Abra { e siga {play}', 'Abra { e siga [play]'],
  ])('%s', (_, input, expected) => {
    // An unknown name and empty braces stay as written, and a lone brace must not swallow the
    // valid token after it.
    render(<Text testID="sample">{renderTextWithIcons(input)}</Text>);
    expect(inlineContent(screen.getByTestId('sample'))).toBe(expected);
  });

  it.each([
    [
      'help.button.whatsapp',
      'whatsapp://send?phone=5548999990000&text=Ol%C3%A1!%20Gostaria%20de%20suporte%20pelo%20app',
    ],
    ['help.button.email', 'mailto:contato@pelagora.com.br'],
  ])('%s opens %s', async (testID, url) => {
    // Keeps the test from really opening an address, and records the one asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHelp();
    fireEvent.press(await screen.findByTestId(testID));
    // Compared in encoded form: "á" is %C3%A1 in UTF-8 and a space is %20, while "!" stays as it
    // is.
    expect(open).toHaveBeenCalledWith(url);
  });
});
