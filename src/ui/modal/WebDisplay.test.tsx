import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { WebDisplay } from '@/ui/modal/WebDisplay';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => openURL.mockClear());

describe('WebDisplay', () => {
  it('shows the text of the HTML and none of its scripts or styles', () => {
    render(
      <WebDisplay
        html={'<p>Call <b>311</b> today.</p><script>steal()</script><style>p{}</style><noscript>no script</noscript>'}
      />,
    );
    expect(screen.getByText(/Call/)).toBeTruthy();
    expect(screen.getByText('311')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryByText(/no script/)).toBeNull();
  });

  it.each<[string, string, string, unknown]>([
    ['transparent text', 'color:transparent', 'color', 'transparent'],
    ['a huge width', 'width:10000px', 'width', 10000],
    ['a layer above the dialog', 'position:absolute;z-index:9999', 'zIndex', 9999],
    ['text shrunk away', 'font-size:0px', 'fontSize', 0],
  ])('applies no inline style: %s', (_case, css, property, value) => {
    render(
      <WebDisplay
        html={`<p style="${css}">Hidden <b style="${css}">words</b> <a href="https://city.example" style="${css}">link</a></p>`}
      />,
    );
    expect(screen.getByText('words')).toBeTruthy();
    const applied = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style != null)
      .map((node) => (StyleSheet.flatten(node.props.style) as Record<string, unknown>)[property]);
    expect(applied).not.toContain(value);
  });

  it('keeps the look of bold, italic and link tags', () => {
    render(<WebDisplay html={'<p><b>bold</b> <i>italic</i> <a href="https://city.example">link</a></p>'} />);
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('bold')).toMatchObject({ fontWeight: 'bold' });
    expect(style('italic')).toMatchObject({ fontStyle: 'italic' });
    expect(style('link')).toMatchObject({ textDecorationLine: 'underline' });
  });

  it('fetches no remote picture but keeps one carried in the text', () => {
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => {
      success?.(10, 10);
      return Promise.resolve({ width: 10, height: 10 });
    }) as typeof Image.getSize);
    render(
      <WebDisplay
        html={
          '<p>one</p><img src="https://tracker.example/pixel.png" width="10" height="10"/>' +
          '<img src="data:image/png;base64,iVBORw0KGgo=" width="10" height="10"/>'
        }
      />,
    );
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => JSON.stringify(image.props.source));
    expect(sources.some((source) => source.includes('tracker.example'))).toBe(false);
    expect(sources.some((source) => source.includes('data:image/png'))).toBe(true);
    expect(getSize).not.toHaveBeenCalledWith('https://tracker.example/pixel.png', expect.anything(), expect.anything());
    getSize.mockRestore();
  });

  it.each([
    ['a web address', 'https://city.example/waste', true],
    ['a phone number', 'tel:3115550100', true],
    ['a mail address', 'mailto:311@city.example', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///etc/hosts', false],
  ])('opens %s only when pressed: %s', (_case, href, opens) => {
    render(<WebDisplay html={`<p><a href="${href}">the link</a></p>`} />);
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('the link'));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('shows a body nested deeper than the renderer can walk as its plain words', () => {
    const html = '<div>'.repeat(5000) + 'Deep <b>words</b>' + '</div>'.repeat(5000);
    render(<WebDisplay html={html} testID="body" />);
    expect(screen.getByTestId('body')).toHaveTextContent('Deep words');
    // As one plain text: the renderer would have drawn the bold word as a text of its own.
    expect(screen.queryByText('words')).toBeNull();
  });

  it('renders a body of many siblings as before', () => {
    render(<WebDisplay html={'<p>line</p>'.repeat(500) + '<p><b>bold</b></p>'} />);
    expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toMatchObject({ fontWeight: 'bold' });
  });
});
