import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEnvVariablesProvider } from './AppEnvVariablesProvider';
import { useEnvVariables } from './useEnvVariables';

function LearnerIndex() {
  const envVariables = useEnvVariables();
  return <Text>{envVariables ? envVariables.algoliaLearnerIndex : 'no configuration'}</Text>;
}

describe('AppEnvVariablesProvider', () => {
  it('provides the record of the build environment by default', () => {
    render(
      <AppEnvVariablesProvider market="fr">
        <LearnerIndex />
      </AppEnvVariablesProvider>,
    );
    expect(screen.getByText('learners_dev')).toBeTruthy();
  });

  it('provides the record of the environment it is given', () => {
    render(
      <AppEnvVariablesProvider market="fr" environment="impersonate">
        <LearnerIndex />
      </AppEnvVariablesProvider>,
    );
    expect(screen.getByText('learners')).toBeTruthy();
  });

  it('stops rendering for a pair without a record', () => {
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <AppEnvVariablesProvider market="fr" environment="preprod">
          <LearnerIndex />
        </AppEnvVariablesProvider>,
      ),
    ).toThrow('Invalid config, market = "fr" env = "preprod"');
    silence.mockRestore();
  });

  it('leaves useEnvVariables empty outside the provider', () => {
    render(<LearnerIndex />);
    expect(screen.getByText('no configuration')).toBeTruthy();
  });
});
