import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { ActivityIndicator, Platform, Text, View, type ViewStyle } from 'react-native';

import colors from '@/theme/colors';
import { OutfitRegular } from '@/theme/typography';

import type { AccountTabName, AccountTabParamList } from './accountParams';
import { TABS_OF_ROLE, type AccountRole } from './accountRoles';
import { accountStyles as styles } from './accountStyles';
import { accountTexts as texts } from './accountTexts';
import { InstituicaoMecanico, ProfissionalEstudante } from './components/AccountCards';
import { SuccessDialog, WaitDialog } from './components/AccountDialogs';
import { EditarDadosCriarProfissional } from './EditarDadosCriarProfissional';
import { EditarDadosEndereco } from './EditarDadosEndereco';
import { EditarDadosEnderecoEstudante } from './EditarDadosEnderecoEstudante';
import { EditarDadosInstituicao } from './EditarDadosInstituicao';
import { EditarDadosPessoais } from './EditarDadosPessoais';
import { EditarDadosProfissionais } from './EditarDadosProfissionais';
import { useEditarMeusDados, type AccountFormProps } from './useEditarMeusDados';

const Tab = createMaterialTopTabNavigator<AccountTabParamList>();

// In the browser every page stands side by side in one clipped row; a field of another page that
// takes the focus (the Tab key) would scroll that row and leave the pages misaligned. A clipping
// box cannot be scrolled at all. React Native's style types do not know the value.
const pagerStyle = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

type TabsProps = {
  role: AccountRole;
  formProps: AccountFormProps;
  handleMechanicSwitchClick: () => void;
  isSwitchingProfile: boolean;
};

function tabContent(name: AccountTabName, { role, formProps, ...switchProps }: TabsProps) {
  const isStudent = role === 'student';
  switch (name) {
    case 'Pessoais':
      return <EditarDadosPessoais {...formProps} />;
    case 'Endereço':
      return isStudent ? <EditarDadosEnderecoEstudante {...formProps} /> : <EditarDadosEndereco {...formProps} />;
    case 'Instituição':
      return isStudent ? <EditarDadosInstituicao {...formProps} /> : <InstituicaoMecanico />;
    case 'Profissional':
      return isStudent ? <ProfissionalEstudante {...switchProps} /> : <EditarDadosProfissionais {...formProps} />;
    case 'Cadastro profissional':
      return <EditarDadosCriarProfissional {...formProps} />;
  }
}

/** The tabs of the role; each is a route of its own, so each counts as a screen change. */
function EditarDadosTabs(props: TabsProps) {
  const tabs = TABS_OF_ROLE[props.role];
  return (
    <Tab.Navigator
      initialRouteName={tabs[0]}
      style={pagerStyle}
      screenOptions={{
        tabBarScrollEnabled: true,
        tabBarItemStyle: { width: 'auto', paddingHorizontal: 12 },
        tabBarLabelStyle: { fontSize: 12, textTransform: 'none', fontFamily: OutfitRegular },
        tabBarIndicatorStyle: { backgroundColor: colors.primary },
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.darkerGray,
      }}
    >
      {tabs.map((name) => (
        <Tab.Screen key={name} name={name} options={{ tabBarButtonTestID: `account-tab-${name}` }}>
          {() => tabContent(name, props)}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

/** "Editar Cadastro": the account's data in tabs that follow its role. */
export function EditarMeusDados() {
  const screen = useEditarMeusDados();
  if (screen.isLoading) {
    return (
      <View style={styles.loading} testID="account-loading">
        <ActivityIndicator size="large" color={colors.neonBlue} />
        <Text style={styles.loadingText}>{texts.loading}</Text>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="account-screen">
      {/* A new role builds every form again from the working copy, starting at "Pessoais". */}
      <EditarDadosTabs
        key={screen.role}
        role={screen.role}
        formProps={screen.formProps}
        handleMechanicSwitchClick={screen.handleMechanicSwitchClick}
        isSwitchingProfile={screen.isSwitchingProfile}
      />
      <WaitDialog visible={screen.showModal} failed={screen.erropr} onClose={screen.closeWait} />
      <SuccessDialog visible={screen.showNewModal} onClose={screen.closeSuccess} />
    </View>
  );
}
