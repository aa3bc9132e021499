/*
 * Draws the profile form over a hook that owns the record, its setters and the saving. Each edit
 * goes to the hook and returns as a new record, so the component has no state of its own. The
 * state field needs a conversion in both directions, because the dropdown works with acronyms and
 * the record with numbers.
 */
import { useRouter } from 'expo-router';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { Button } from '@/components/Atoms/Button';
import { Dropdown } from '@/components/Atoms/Dropdown';
import { H2 } from '@/components/Atoms/H2';
import { Input } from '@/components/Atoms/Input';
import PhotoPicker from '@/components/Molecules/PhotoPicker';
import { ProfilePage } from '@/components/Templates/ProfilePage';
import { tw } from '@/components/theme';
import { useProfileForm, type EditableField } from '@/hooks/useProfileForm';
import { STATES, stateAcronym, stateNumberOf } from '@/utils/states';

/**
 * The order here is the order on screen. City is left out because it comes after the state
 * dropdown, where it is drawn by a separate call.
 */
const TEXT_FIELDS: { field: EditableField | 'email'; label: string }[] = [
  { field: 'name', label: 'Nome Completo' },
  { field: 'nickname', label: 'Apelido' },
  { field: 'email', label: 'Email' },
  { field: 'phone', label: 'Telefone' },
  { field: 'bornDate', label: 'Data de Nascimento' },
];

/** The profile form: avatar, fields, state and city; "Salvar" sends the whole record. */
export function EditProfileForm() {
  const router = useRouter();
  // Its ready flag gates two things below: the preselected state and the save button.
  const form = useProfileForm();
  const { record } = form;

  // Email shares the layout but is locked and gets no change handler, which is why its name is
  // added to the type beside the editable fields.
  const input = (field: EditableField | 'email', label: string) => (
    <View key={field} style={tw`mt-3`}>
      <Input
        testID={`editProfile.input.${field}`}
        label={label}
        value={record[field]}
        editable={field !== 'email'}
        onChangeText={field === 'email' ? undefined : (text) => form.setField(field, text)}
      />
    </View>
  );

  // The dropdown's key joins the record id and the ready flag: for an id of 7 it goes from
  // "7-false" to "7-true", and React then mounts a fresh dropdown with the new default. Saving
  // stays disabled until the form is ready, so a record that has not been filled yet can't be
  // sent.
  return (
    <ProfilePage testID="editProfileForm">
      <KeyboardAvoidingView behavior="height" style={tw`flex-1`}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`px-6 pb-10`}>
          <H2 classStyle="mt-4 mb-4 text-pelagora-secondary-color">Editar Perfil</H2>
          <PhotoPicker defaultValue={record.avatar} onChange={form.setAvatar} />
          {TEXT_FIELDS.map(({ field, label }) => input(field, label))}
          <View testID="signup.input.state" style={tw`mt-3`}>
            <Text style={tw`text-sm text-pelagora-secondary-color`}>ESTADO</Text>
            <Dropdown
              // Built again once the user's record arrives, so its state is preselected.
              key={`${record.id}-${form.ready}`}
              testID="editProfile.input.state"
              placeholder="Selecione um estado"
              itemsArray={STATES}
              defaultValue={form.ready ? stateAcronym(record.state) : null}
              onChangeValue={(acronym) => form.setState(stateNumberOf(String(acronym)))}
            />
          </View>
          {input('city', 'Cidade')}
          <View style={tw`mt-6 flex-row gap-3`}>
            <View style={tw`flex-1`}>
              <Button testID="editProfile.button.back" onPress={() => router.back()}>
                Voltar
              </Button>
            </View>
            <View style={tw`flex-1`}>
              <Button
                testID="editProfile.button.save"
                loading={form.isSaving}
                disabled={!form.ready}
                onPress={() => void form.save()}
              >
                Salvar
              </Button>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ProfilePage>
  );
}
