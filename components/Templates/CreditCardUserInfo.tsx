/*
 * Gathers the card holder's data in one record that is fed from four sides: the props at mount,
 * the user query, the postal code lookup and the user's typing. Typed fields are remembered so
 * that a late user record leaves them alone, while a new lookup answer is merged over the record
 * through withAddress. Errors are derived from the record on each render. Submitting checks the
 * record again and hands on a converted copy.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { H2 } from '@/components/Atoms/H2';
import { Input } from '@/components/Atoms/Input';
import { tw } from '@/components/theme';
import { CEP_LOOKUP_DELAY_MS, useCepLookup } from '@/hooks/useCepLookup';
import { useTlds } from '@/hooks/useTlds';
import { Snackbar } from '@/platform/snackbar';
import { useMeQuery } from '@/services/profileAPI';
import {
  changeHolderField,
  emptyHolder,
  handedOnHolder,
  holderFromUser,
  holderSchema,
  withAddress,
  type CardHolderInfo,
} from '@/utils/cardHolder';
import { collectErrorsNow, firstErrorOf } from '@/utils/formErrors';
import { cepMask, cpfMask, dateMask, phoneNumberMask } from '@/utils/masks';

/**
 * These values only seed the form at mount; a later change of a prop does not reach the record.
 */
export type CreditCardUserInfoProps = {
  nome?: string;
  email?: string;
  estado?: string | number;
  cidade?: string;
  telefone?: string;
  birthdate?: string;
  onCancel?: () => void;
  onSubmit?: (holder: CardHolderInfo) => void;
};

export const FORM_REFUSED = 'Preencha todos os campos corretamente.';

/**
 * The fields the user query may fill. The CPF and the rest of the address are not among them, so
 * the query never touches those.
 */
const PREFILLED = ['nome', 'email', 'estado', 'cidade', 'fone', 'birthdate'] as const;

/**
 * Formatting characters are stripped before masking, so "(11) 9" goes in as "119". If the mask
 * throws, the previous text stays and the keystroke has no visible effect.
 */
const phoneMaskOrKeep = (text: string, previous: string) => {
  try {
    return phoneNumberMask(text.replace(/\D/g, ''));
  } catch {
    return previous;
  }
};

/** The card holder's personal data and billing address; the address follows the postal code. */
export function CreditCardUserInfo({
  nome,
  email,
  estado,
  cidade,
  telefone,
  birthdate,
  onCancel = () => undefined,
  onSubmit = () => undefined,
}: CreditCardUserInfoProps) {
  // The initialiser runs once. Phone and birth date go through changeHolderField, the same path as
  // typed edits, instead of being assigned directly.
  const [record, setRecord] = useState<CardHolderInfo>(() => {
    let start = { ...emptyHolder(), nome: nome ?? '', email: email ?? '' };
    start = { ...start, estado: estado ?? '', cidade: cidade ?? '' };
    start = changeHolderField(start, 'fone', telefone ?? '');
    return changeHolderField(start, 'birthdate', birthdate ?? '');
  });
  // What the user typed is never replaced by a record that arrives later.
  const typed = useRef(new Set<keyof CardHolderInfo>());
  const { tlds } = useTlds();
  const { data: user } = useMeQuery();
  // Follows the postal code in the record, so typing it is what starts a lookup; there is no
  // separate button.
  const lookup = useCepLookup(record.cep, CEP_LOOKUP_DELAY_MS);

  // Runs again whenever the query delivers another user object. Fields not yet typed take its
  // values, even where a prop had filled them at mount.
  useEffect(() => {
    if (!user) return;
    const fromUser = holderFromUser(user);
    // Starts from the current record, not the one captured by the effect, so edits made in the
    // meantime survive.
    setRecord((current) => {
      const next = { ...current };
      for (const field of PREFILLED)
        if (!typed.current.has(field)) Object.assign(next, { [field]: fromUser[field] });
      // The area code belongs to the phone: once the user has typed a phone, both must stay, or
      // the number would be paired with the code from the profile.
      if (!typed.current.has('fone')) next.ddd = fromUser.ddd;
      // Day, month and year likewise follow the birth date as a group.
      if (!typed.current.has('birthdate')) {
        Object.assign(next, {
          diaNasc: fromUser.diaNasc,
          mesNasc: fromUser.mesNasc,
          anoNasc: fromUser.anoNasc,
        });
      }
      return next;
    });
  }, [user]);

  // each new answer fills the address once
  const [appliedAnswer, setAppliedAnswer] = useState(lookup.data);
  // State is set during render, which makes React render again at once. Remembering the answer
  // first makes the comparison equal on that next pass; without it the render would loop.
  if (lookup.data !== appliedAnswer) {
    setAppliedAnswer(lookup.data);
    // An answer that becomes undefined is remembered but leaves the address as it is.
    if (lookup.data) setRecord(withAddress(record, lookup.data));
  }

  // The schema depends on the list of top-level domains, so the errors are recomputed when that
  // list changes.
  const errors = collectErrorsNow(holderSchema(tlds), record);
  // The field is marked before its value is stored, so even a field the user has emptied is
  // protected from the profile data.
  const change = (field: keyof CardHolderInfo, value: string) => {
    typed.current.add(field);
    setRecord((current) => changeHolderField(current, field, value));
  };

  const submit = () => {
    // The address fields never show their own errors, so when one of them fails this message is
    // the only sign of it.
    if (collectErrorsNow(holderSchema(tlds), record).length > 0) {
      Snackbar.show({ text: FORM_REFUSED, duration: Snackbar.LENGTH_SHORT });
      return;
    }
    onSubmit(handedOnHolder(record));
  };

  const field = (
    key: keyof CardHolderInfo,
    placeholder: string,
    options: {
      mask?: (text: string) => string;
      keyboardType?: KeyboardTypeOptions;
      /**
       * "always" shows an error at once, "edited" only after the field was changed, and "never"
       * withholds it from the input. Leaving it out acts like "edited".
       */
      showError?: 'always' | 'edited' | 'never';
      disabled?: boolean;
    } = {},
  ) => (
    <Input
      testID={`credit-card.input.${key}`}
      placeholder={placeholder}
      keyboardType={options.keyboardType}
      autoCapitalize={key === 'email' ? 'none' : undefined}
      value={String(record[key] ?? '')}
      disabled={options.disabled}
      onChangeText={(text) => change(key, options.mask ? options.mask(text) : text)}
      error={options.showError === 'never' ? undefined : firstErrorOf(errors, key)}
      showErrorOnlyWhenDirty={options.showError !== 'always'}
    />
  );

  // Street, district, city and state are locked while a lookup runs, so its answer can't overwrite
  // text being typed there. Number and complement stay open.
  const looking = lookup.isLoading;
  return (
    <View testID="credit-card.holder" style={tw`px-6 pb-10 pt-6`}>
      <H2 classStyle="text-pelagora-secondary-color">Dados Pessoais</H2>
      <View style={tw`mt-4 gap-3`}>
        {field('nome', 'Nome Completo', { showError: 'always' })}
        {field('email', 'E-mail', { keyboardType: 'email-address', showError: 'always' })}
        {field('cpf', 'CPF', { mask: cpfMask, keyboardType: 'numeric', showError: 'always' })}
        {field('fone', 'DDD + Telefone', {
          // The phone currently in the record is the text to fall back on.
          mask: (text) => phoneMaskOrKeep(text, record.fone),
          keyboardType: 'phone-pad',
          showError: 'always',
        })}
        {field('birthdate', 'Data de Nascimento (DD/MM/AAAA)', {
          mask: dateMask,
          keyboardType: 'numeric',
          showError: 'edited',
        })}
      </View>
      <H2 classStyle="mt-8 text-pelagora-secondary-color">Endereço</H2>
      <View style={tw`mt-4 gap-3`}>
        {field('cep', 'CEP', { mask: cepMask, keyboardType: 'numeric', showError: 'never' })}
        {field('rua', 'Rua', { disabled: looking, showError: 'never' })}
        {field('bairro', 'Bairro', { disabled: looking, showError: 'never' })}
        <View style={tw`flex-row gap-3`}>
          <View style={tw`flex-1`}>{field('numero', 'Número', { showError: 'never' })}</View>
          <View style={tw`flex-1`}>{field('comple', 'Complemento', { showError: 'never' })}</View>
        </View>
        <View style={tw`flex-row gap-3`}>
          <View style={{ flex: 2 }}>
            {field('cidade', 'Cidade', { disabled: looking, showError: 'never' })}
          </View>
          <View style={{ flex: 1 }}>
            {field('estado', 'Estado', { disabled: looking, showError: 'never' })}
          </View>
        </View>
      </View>
      {/* one above the other: the long label does not fit beside "Voltar" at phone width */}
      <View style={tw`mt-8 gap-3`}>
        <Button testID="credit-card.button.next" onPress={submit}>
          Ir para dados de pagamento
        </Button>
        <Button testID="credit-card.button.back" primary={false} onPress={onCancel}>
          Voltar
        </Button>
      </View>
    </View>
  );
}
