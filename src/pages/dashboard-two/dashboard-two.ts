/*
 * Fills the teacher's home screen from the session store and renews that store from the server.
 * Creation starts one load; each entry waits for it, then starts a refresh and rereads the stored
 * classes. The selected class decides the tiles, the student count and what the refresh asks for.
 * Refresh writes students and classes to the store and not to the signals, so they show after a
 * later read, whereas the two pending counts change at once.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { location, notificationsOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Device } from '../../platform/device';
import { logFailure } from '../../platform/diagnostics';
import { Dialogs } from '../../platform/dialogs';
import { oneAtATime } from '../../platform/double-tap-guard';
import { Opener } from '../../platform/opener';
import { injectScreen } from '../../platform/screen';
import { AppEvents } from '../../services/app-events';
import { AuthserviceProvider } from '../../services/authservice';
import { listOf } from '../../services/records/served';
import { PermissionRecord, SchoolRecord, StudentRecord, UserRecord } from '../../services/records/session';
import { teacherPicture } from '../../services/school-addresses';
import { SessionStore } from '../../services/session-store';
import { RemotePicture } from '../../shared/remote-picture';
import { classKeys, courseList } from '../../shared/subjects';
import { EditUserPage } from '../edit-user/edit-user';
import { NotifyPage } from '../notify/notify';
import { StudentPage } from '../student/student';
import { classTeacherFlags, countPending, holdsList, mapLink } from './dashboard-rules';
import { CLASS_SCREENS, DashboardTile, listedTiles } from './tiles';

/**
 * One of these lists is enough for refresh to accept a reply; without any it stops.
 */
const SUBJECTS_LISTS = ['cour', 'multi', 'class_teacher', 'assignment', 'homework'];

/** The root while a teacher is signed in. It shows what is stored, and refreshes that on every entry. */
@Component({
  selector: 'page-dashboard-two',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    RemotePicture,
  ],
  templateUrl: './dashboard-two.html',
  styleUrl: './dashboard-two.css',
})
export class DashboardTwoPage {
  private readonly auth = inject(AuthserviceProvider);
  private readonly session = inject(SessionStore);
  private readonly events = inject(AppEvents);
  private readonly dialogs = inject(Dialogs);
  private readonly device = inject(Device);
  private readonly opener = inject(Opener);
  private readonly screen = injectScreen();

  protected readonly icons = { location, notificationsOutline };

  private readonly user = signal<UserRecord | undefined>(undefined);
  private readonly school = signal<SchoolRecord | undefined>(undefined);
  protected readonly teacher_name = computed(() => this.user()?.Name);
  protected readonly teacher_pic = computed(() => teacherPicture(this.school(), this.user()));
  protected readonly school_name = computed(() => this.school()?.name);

  /** By class key: whether the teacher is that section's class teacher. */
  private readonly class_bool = signal(new Map<string, boolean>());
  /**
   * A Map keeps insertion order, so the first key, which load selects, comes from the courses if
   * one of them has a class.
   */
  protected readonly classes = computed(() => [...this.class_bool().keys()]);
  protected readonly selected_class = signal<string | undefined>(undefined);
  /** Whether the teacher is the class teacher of the selected class. */
  private readonly ct_status = signal(true);

  /** Undefined until read, so that the grid appears whole. */
  private readonly permissions = signal<PermissionRecord[] | undefined>(undefined);
  protected readonly active_windows = computed(
    () => this.permissions() && listedTiles(this.permissions(), this.ct_status()),
  );

  private readonly student_len = signal<number | undefined>(undefined);
  private readonly pend_assign = signal(0);
  private readonly pend_home = signal(0);
  /**
   * The student count is undefined while no list is stored for the class, unlike the 0 of an empty
   * list.
   */
  protected readonly badges = computed<Record<string, number | undefined>>(() => ({
    Students: this.student_len(),
    Assignments: this.pend_assign(),
    Homework: this.pend_home(),
  }));

  /**
   * This runs during construction, so the session must be declared above it.
   */
  private readonly loaded = this.load();

  async ionViewWillEnter(): Promise<void> {
    await this.loaded;
    // Not awaited, so that a slow or failed request doesn't hold up the stored classes.
    this.refresh().catch(logFailure);
    await this.classes_Change();
  }

  protected changeClass(selector: IonSelect): void {
    const key = selector.value as string | undefined;
    if (key === undefined) {
      // "Okay" with no option ticked has emptied the control.
      selector.value = this.selected_class();
      return;
    }
    this.select(key);
    void this.countStudents();
    this.refresh().catch(logFailure);
  }

  /**
   * The order of the tests matters: logout is a text and not a page, and StudentPage needs its
   * students read first. Screens in CLASS_SCREENS need a class, so without one a toast appears;
   * the rest open without parameters.
   */
  protected goto(target: DashboardTile['component']): void {
    const selected_class = this.selected_class();
    const classScreen = CLASS_SCREENS.find((page) => page === target);
    if (target === 'logout') this.events.publish('logout');
    else if (target === StudentPage) void this.student_list(selected_class);
    else if (!classScreen) void this.screen.push(target);
    else if (selected_class)
      void this.screen.push<InstanceType<typeof classScreen>>(classScreen, { selected_class });
    else void this.dialogs.toast('No class is assigned to you.');
  }

  protected openNotification(): void {
    void this.screen.push(NotifyPage);
  }

  protected profilepage(): void {
    void this.screen.push(EditUserPage);
  }

  protected openLocation(): void {
    // Until the school is read, the empty record gives no link and the call does nothing.
    const link = mapLink(this.school() ?? {}, this.device.platform);
    if (link) this.opener.openLink(link);
  }

  private readonly student_list = oneAtATime(async (key: string | undefined) => {
    const students = await this.dialogs.whileLoading('Loading', () => this.storedStudents(key));
    await this.screen.push(StudentPage, { students, title: key });
  });

  private async load(): Promise<void> {
    const [user, school, permissions] = await Promise.all([
      this.session.get('user'),
      this.session.school(),
      this.session.get('scl_permission'),
    ]);
    this.user.set(user);
    this.school.set(school);
    // Needs the user set above, whose username decides the flags, and must come before select,
    // which reads them.
    await this.classes_Change();
    // With no listed class, a class teacher's own class_name is taken; otherwise nothing is
    // selected.
    this.select(this.classes()[0] ?? (user?.is_class_teacher ? (user.class_name ?? undefined) : undefined));
    // Set after the selection, so that the tiles first appear with the flag of the selected class.
    this.permissions.set(listOf(permissions));
    await this.countStudents();
  }

  private async classes_Change(): Promise<void> {
    const [courses, sections] = await Promise.all([
      this.session.get('classes'),
      this.session.get('class_teacher'),
    ]);
    this.class_bool.set(classTeacherFlags(courses, sections, this.user()?.username));
  }

  private select(key: string | undefined): void {
    this.selected_class.set(key);
    // A key that isn't in the map gives true. That covers the fallback in load, which is taken
    // when the map is empty; a listed key uses its own flag, so 9-A stored as false gives false.
    this.ct_status.set(this.class_bool().get(key ?? '') ?? true);
  }

  private async countStudents(): Promise<void> {
    this.student_len.set((await this.storedStudents(this.selected_class()))?.length);
  }

  private async storedStudents(key: string | undefined): Promise<StudentRecord[] | undefined> {
    const students = (await this.session.get('students'))?.[key ?? ''];
    return students ? listOf(students) : undefined;
  }

  private async refresh(): Promise<void> {
    // The class asked about is fixed before the first await. If the teacher moves from 9-A to 10-A
    // meanwhile, the reply for 9-A fails stillWanted and is dropped, so it can't overwrite the
    // counts of 10-A.
    const key = this.selected_class();
    const sameSession = this.session.whileUnchanged();
    const stillWanted = () => sameSession() && this.screen.isOpen && this.selected_class() === key;

    const user = await this.session.get('user');
    if (!user) return;
    const token = user.token ?? '';
    const subjects = await firstValueFrom(this.auth.getnecessary(token, user.username, key));
    // A reply with none of the lists, such as null, leaves the stored data and the badges as they
    // were.
    if (!stillWanted() || !holdsList(subjects, SUBJECTS_LISTS)) return;
    void this.session.set('new_change', subjects);
    this.pend_assign.set(countPending(subjects?.assignment));
    this.pend_home.set(countPending(subjects?.homework));

    const courses = courseList(subjects, user.username);
    const keys = classKeys(subjects, courses);
    const students = await firstValueFrom(this.auth.getstudentclass(token, keys));
    // Checked again, as the second request took time too. Without keys there is no list to expect,
    // so the reply passes; with 9-A and 10-A, a list for one of them is enough.
    if (!stillWanted() || (keys.length > 0 && !holdsList(students, keys))) return;
    // Both wait for the second reply, so if that request fails, the old students and classes stay
    // together.
    await Promise.all([this.session.set('students', students), this.session.set('classes', courses)]);
  }
}
