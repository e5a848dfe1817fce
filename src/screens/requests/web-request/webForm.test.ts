import { frameSandbox } from './webForm';

const APP = 'http://localhost:8081';

describe('the web form frame', () => {
  it.each([
    ['a page of another origin keeps an origin of its own', 'https://forms.halvern.gov/graffiti', APP, 'allow-scripts allow-forms allow-same-origin'],
    ['a page of another port of the same host counts as another origin', 'http://localhost:9090/form', APP, 'allow-scripts allow-forms allow-same-origin'],
    ['a page of the app’s own origin gets none', `${APP}/corvane/webform/WV_GRAFFITI`, APP, 'allow-scripts allow-forms'],
    ['the app’s origin written in capitals is still the app’s', 'HTTP://LOCALHOST:8081/form', APP, 'allow-scripts allow-forms'],
    ['an address that cannot be read gets none', 'not an address', APP, 'allow-scripts allow-forms'],
    ['with no app origin known, another page keeps its own', 'https://forms.halvern.gov/graffiti', undefined, 'allow-scripts allow-forms allow-same-origin'],
  ])('%s', (_case, address, appOrigin, rules) => {
    expect(frameSandbox(address, appOrigin)).toBe(rules);
  });
});
