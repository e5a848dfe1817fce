import { configure } from '@testing-library/react-native';

// The suites share the machine with builds and browsers; give waits for screens room to arrive.
configure({ asyncUtilTimeout: 5000 });
