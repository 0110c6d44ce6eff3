import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ExamHomeStackRouteNames,
  type ExamHomeStackParamList,
} from '@/navigation/ExamHomeStackRouteNames';
import { ExamsScreen } from '@/screens/exams/ExamsScreen';
import { ExamHeader } from './pages/practical/ExamHeader';
import { ExamStack } from './pages/practical/ExamStack';
import { ExamRedirectionPage } from './pages/redirection/ExamRedirectionPage';

const Stack = createNativeStackNavigator<ExamHomeStackParamList>();

/** The exam tab's own stack: its first page chooses the exam section to show. */
export function ExamHomeStack() {
  return (
    <Stack.Navigator
      initialRouteName={ExamHomeStackRouteNames.EXAM_REDIRECTION}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen
        name={ExamHomeStackRouteNames.EXAM_REDIRECTION}
        component={ExamRedirectionPage}
      />
      <Stack.Screen
        name={ExamHomeStackRouteNames.EXAM_PRACTICAL}
        component={ExamStack}
        options={{ headerShown: true, header: () => <ExamHeader /> }}
      />
      <Stack.Screen name={ExamHomeStackRouteNames.EXAM} component={ExamsScreen} />
    </Stack.Navigator>
  );
}
