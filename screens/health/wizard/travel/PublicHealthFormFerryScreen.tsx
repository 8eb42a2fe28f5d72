/*
 * Binds the shared sea page to the ferry entry points and ferry labels. Here cabinDemanded is
 * false, which goes into the page's readiness check; the cabin input is still shown and its text
 * still joins the fields.
 */
import { entryPointDataFerry } from '../../../../constants/entryPoints';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { useKeptForm } from '../useKeptForm';
import { SeaTravelPage } from './SeaTravelPage';

const LABELS = { title: 'FERRY INFORMATION:', line: 'Ferry line name', ship: 'Ferry ship name', cabin: 'Cabin/Seat Number' };

export function PublicHealthFormFerryScreen({ navigation, route }: HomeStackScreenProps<'PublicHealthFormFerry'>) {
  const form = useKeptForm(route.params);
  return (
    <SeaTravelPage
      navigation={navigation}
      form={form}
      testID="screen-PublicHealthFormFerry"
      table={entryPointDataFerry}
      labels={LABELS}
      cabinDemanded={false}
    />
  );
}
