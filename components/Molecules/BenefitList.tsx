/*
 * Builds a fixed list of plan benefits and draws each as a row with a tick or a cross. The plan
 * kind changes the wording of two rows, while a separate flag decides the marks of three others.
 */
import { View } from 'react-native';

import { APP_COLORS } from '@/components/appColors';
import { tw } from '@/components/theme';

import { Benefit } from './Benefit';

export type BenefitListProps = {
  iconColor?: string;
  /** Ticks on the rows that a basic plan lacks. */
  checkAll?: boolean;
  type?: 'basic' | 'premium';
};

/** The twelve benefits of a plan kind; the rows a basic plan lacks show a cross unless `checkAll`. */
export function BenefitList({
  iconColor = APP_COLORS.secondaryColor,
  checkAll = false,
  type = 'basic',
}: BenefitListProps) {
  // Affects wording only: 7 days instead of 3, and all cameras instead of two. A premium list
  // without checkAll still has crosses.
  const premium = type === 'premium';
  // The mark shared by the three rows that can show a cross.
  const optional = checkAll ? 'check' : 'close';
  // The text doubles as the React key below, so no two rows may read the same.
  const rows: [text: string, icon: 'check' | 'close'][] = [
    ['Condições meteorológicas em tempo real', optional],
    [
      premium ? 'Previsão das ondas e vento para até 7 dias' : 'Previsão das ondas e vento para até 3 dias',
      'check',
    ],
    [premium ? 'Todas as câmeras disponíveis' : 'Duas câmeras disponíveis', 'check'],
    ['Multicâmeras', optional],
    ['Quantidade de surfistas na água', optional],
    ['Dois dispositivos por assinatura', 'check'],
    ['Câmeras em alta resolução', 'check'],
    ['Compartilhamento e download do vídeo', 'check'],
    ['Timeline de gravação dos últimos 7 dias', 'check'],
    ['Controle de velocidade', 'check'],
    ['Surf alerta', 'check'],
    ['Sem propagandas', 'check'],
  ];
  return (
    <View style={tw`gap-2`}>
      {rows.map(([text, icon]) => (
        <Benefit key={text} icon={icon} iconColor={iconColor} text={text} />
      ))}
    </View>
  );
}
